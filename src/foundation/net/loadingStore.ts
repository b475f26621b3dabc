import { makeAutoObservable } from 'mobx';

/**
 * The app-wide loading indicator. `isShow` is one flag, not a count: with requests that
 * overlap, the first to end hides it while the others still run.
 */
class LoadingStore {
  isShow = false;
  title = '';

  constructor() {
    makeAutoObservable(this);
  }

  show(flag: boolean) {
    this.isShow = flag;
  }

  setTitle(text: string) {
    this.title = text;
  }
}

export type { LoadingStore };

export const loadingStore = new LoadingStore();
