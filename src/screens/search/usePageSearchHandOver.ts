import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { focusWithSelection, pageSearch } from '@/screens/search/pageSearchHandOver';

type HandOver = {
  /** Shows the search view with the text and searches for it at once; settles with the results. */
  begin: (text: string, scrollTop: number) => Promise<unknown>;
  /** Takes a text typed into the page while the app was searching. */
  retype: (text: string) => void;
  openDetails: (uniqueName: string) => void;
  /** The page's search is gone. */
  ended: () => void;
  input: RefObject<TextInput | null>;
  /** The catalog could not be loaded: the app's own message replaces the page's box at once. */
  catalogFailed: boolean;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Takes over the page's own search once, when the screen is first shown: its text, cursor,
 * results and scroll position, and a card pressed before the app was ready (opened now). The
 * page's box stays on top and keeps taking keystrokes until the app's results are drawn, so the
 * switch shows no empty frame and loses no key.
 */
export function usePageSearchHandOver(handOver: HandOver): void {
  const latest = useRef(handOver);
  latest.current = handOver;
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const page = pageSearch();
    if (!page) return;
    const first = page.read();
    const finish = () => {
      if (!pending.current) return;
      pending.current = undefined;
      const now = page.read();
      const { retype, openDetails, ended, input } = latest.current;
      if (now.searching) {
        if (now.text !== first.text) retype(now.text);
        focusWithSelection(input.current, now.selectionStart, now.selectionEnd);
      }
      page.finish();
      ended();
      if (now.pressed) openDetails(now.pressed);
    };
    pending.current = finish;
    if (!first.searching) {
      finish();
      return;
    }
    void latest.current
      .begin(first.text, first.scrollTop)
      .then(nextFrame)
      .then(nextFrame)
      .then(finish, finish);
  }, []);
  useEffect(() => {
    if (handOver.catalogFailed) pending.current?.();
  }, [handOver.catalogFailed]);
}
