import { useSyncExternalStore } from 'react';
import { Linking, Modal } from 'react-native';
import { constants } from '@/data/constants';
import { devLog } from '@/devLog';
import { HouseAdvert } from '@/shell/HouseAdvert';
import { houseAdvert } from '@/telemetry';
import type { InterstitialHostComponent } from '@/telemetry';

const advert = houseAdvert;
// The advertised game's name, the same in every language.
const advertName = 'Quillbrook';

/** Draws the web's house advert above everything while it is shown. */
export const InterstitialHost = (() => {
  const visible = useSyncExternalStore(
    advert.subscribeVisibility,
    () => advert.visible,
    () => advert.visible,
  );
  const openStore = (store: 'android' | 'ios') => {
    // Reported before the link opens, as every link is.
    advert.leaveApplication();
    const url =
      store === 'android' ? constants.kQuillbrookAndroidLink : constants.kQuillbrookIOSLink;
    Linking.openURL(url).catch((error: unknown) => devLog('House advert link error: ', error));
  };
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={advert.close}
      transparent={false}
      aria-label={advertName}
    >
      {visible ? <HouseAdvert onClose={advert.close} onOpenStore={openStore} /> : null}
    </Modal>
  );
}) satisfies InterstitialHostComponent;
