import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store of texts; both calls are asynchronous and may fail. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },
  setItem(key, value) {
    return AsyncStorage.setItem(key, value);
  },
};
