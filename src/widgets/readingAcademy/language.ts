import { useSyncExternalStore } from 'react';
import { AppLocale } from '../../app/language';

const follow = (listener: () => void) => AppLocale.instance.subscribe(listener);
const ignore = () => () => {};

/** Whether the interface is Telugu; re-renders on a switch only when `following`. */
export function useReadingLanguage(following: boolean): boolean {
  useSyncExternalStore(following ? follow : ignore, () => (following ? AppLocale.instance.version : 0));
  return AppLocale.instance.isTelugu;
}
