import { makeAutoObservable } from 'mobx';

/** The badge kinds of the tab items, in tab order. */
export type BageKind = 0 | 1 | 2 | 3;

/** The tab bar's badge counts. Nothing raises them yet, so no badge shows. */
class BageStore {
  requestBage = 0;
  serviceBage = 0;
  messageBage = 0;
  profileBage = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The count of one badge kind: 0 Home, 1 challenges, 2 lucky boxes, 3 profile. */
  countOf(kind: BageKind): number {
    switch (kind) {
      case 0:
        return this.requestBage;
      case 1:
        return this.serviceBage;
      case 2:
        return this.messageBage;
      case 3:
        return this.profileBage;
    }
  }

  getBage() {
    this.requestBage = 0;
    this.serviceBage = 0;
    this.messageBage = 0;
    this.profileBage = 0;
  }
}

export const bageStore = new BageStore();
