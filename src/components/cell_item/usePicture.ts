import { useEffect, useState } from 'react';
import { pictures } from '@/platform/pictures';

/** Pause before a picture that could not be had is tried again, while it is still shown. */
const pictureRetryMs = 30_000;

/** The drawable address of a picture, once it is in; undefined (the placeholder) until then. */
export function usePicture(address: string | undefined): string | undefined {
  const [shown, setShown] = useState(() => (address ? pictures.loaded(address) : undefined));
  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      pictures.load(address).then(
        (drawable) => live && setShown(drawable),
        () => {
          if (live) timer = setTimeout(attempt, pictureRetryMs);
        },
      );
    };
    setShown(pictures.loaded(address));
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [address]);
  return address ? shown : undefined;
}
