/*
 * Turns stored texts and the world-time answer into typed settings. The fulfilled load fills the
 * persisted fields in one pass, and a later change of a single key goes through the same
 * conversion, so a value reads the same whether it was loaded or just written. The interface
 * language and the advert flag take another road: plain reducers set them, and neither storage
 * case touches them.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { defaultOrderAge, timeDifferenceDay } from '@/calculations';
import type { OrderAgeChoice } from '@/calculations';
import { decodeCount, decodeOrderAge, decodePercent, storedKeys } from '@/store/storedKeys';
import { storageChangeRequest, storageLoadRequest, worldTimeRequest } from '@/store/requestActions';

export type SettingsState = {
  /** The interface language; empty until one is applied (`applyLanguage` is its one road). */
  currentLoc: string;
  adShowsAfterActions: number;
  installDate?: string;
  canShowAppRate: boolean;
  mixpanelAliasWasCreated: boolean;
  adLoaded: boolean;
  actionsCount: number;
  worldTimeStamp?: string;
  localTimeStamp?: string;
  /** Percent taken from a sale, for the trade margins. */
  salesTax: number;
  /** How old an order may be to count in the two rankings. */
  rankingMaxAge: OrderAgeChoice;
};

export const initialSettingsState: SettingsState = {
  currentLoc: '',
  adShowsAfterActions: 6,
  canShowAppRate: false,
  mixpanelAliasWasCreated: false,
  adLoaded: false,
  actionsCount: 0,
  salesTax: 0,
  rankingMaxAge: defaultOrderAge,
};

const rateAppAfterDays = 3;

/** `at` is the ISO moment the action carries: the rating prompt's age is counted to it. */
function setInstallDate(state: SettingsState, installDate: string | undefined, at: string): void {
  // Deleting keeps the optional field absent instead of present with the value undefined.
  if (installDate === undefined) delete state.installDate;
  else state.installDate = installDate;
  // The moment comes from the action, not the clock, so replaying an action gives the same state.
  // A difference of 2 leaves the flag false, 3 sets it; it is worked out again only on a load or a
  // write of the install date.
  state.canShowAppRate = timeDifferenceDay(installDate, new Date(at)) >= rateAppAfterDays;
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLocalization(state, action: PayloadAction<string>) {
      state.currentLoc = action.payload;
    },
    setAdLoaded(state, action: PayloadAction<boolean>) {
      state.adLoaded = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(storageLoadRequest.fulfilled, (state, { payload }) => {
        setInstallDate(state, payload.installDate, payload.readAt);
        // Only the exact text 'true' counts; '1', 'TRUE' or a missing value give false.
        state.mixpanelAliasWasCreated = payload.mixpanelAliasWasCreated === 'true';
        state.actionsCount = decodeCount(payload.actionsCount);
        // '7.5' becomes 7.5, while '120' is over the limit and becomes 0.
        state.salesTax = decodePercent(payload.salesTax);
        state.rankingMaxAge = decodeOrderAge(payload.rankingMaxAge);
      })
      .addCase(storageChangeRequest.fulfilled, (state, { payload }) => {
        // The value is taken without looking at `payload.saved`, so a failed write still counts
        // for this run. Other keys, such as the two name lists, change nothing here.
        switch (payload.key) {
          case storedKeys.installDate:
            setInstallDate(state, payload.value, payload.changedAt);
            break;
          case storedKeys.mixpanelAliasWasCreated:
            state.mixpanelAliasWasCreated = payload.value === 'true';
            break;
          case storedKeys.actionsCount:
            state.actionsCount = decodeCount(payload.value);
            break;
          case storedKeys.salesTax:
            state.salesTax = decodePercent(payload.value);
            break;
          case storedKeys.rankingMaxAge:
            state.rankingMaxAge = decodeOrderAge(payload.value);
            break;
        }
      })
      .addCase(worldTimeRequest.fulfilled, (state, { payload }) => {
        // Both stamps are replaced from the same answer, so a new local stamp never sits beside an
        // older world time.
        if (payload.worldTime === undefined) delete state.worldTimeStamp;
        else state.worldTimeStamp = payload.worldTime;
        state.localTimeStamp = payload.localTimeStamp;
      });
  },
});

export const { setLocalization, setAdLoaded } = settingsSlice.actions;
