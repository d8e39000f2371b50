/*
 * Derives the root state's type from the slices' own types, so a field added to a slice's store
 * type appears here without an edit. The root record's keys are removed from the slices before it
 * is joined on; a plain intersection would demand a value satisfying both types of a shared name.
 */
import type { StateCreator } from 'zustand';

import type { AnnouncementStore } from './slices/announcement';
import type { BankIdStore } from './slices/bankId';
import type { CampaignsStore } from './slices/campaigns';
import type { CashbackStore } from './slices/cashback';
import type { CouponsStore } from './slices/coupons';
import type { InspoStore } from './slices/inspo';
import type { InspoSearchStore } from './slices/inspoSearch';
import type { LoginStore } from './slices/login';
import type { NotificationStore } from './slices/notification';
import type { ProfileStore } from './slices/profile';
import type { ReceiptStore } from './slices/receipt';
import type { RootRecord } from './slices/root';
import type { SearchStore } from './slices/search';
import type { SupportStore } from './slices/support';
import type { TestStore } from './slices/test';
import type { TextStore } from './slices/text';
import type { UntrackedSalesStore } from './slices/untrackedSales';

/** Later members win on a shared name: the root record's `deleteAccount` replaces the login slice's. */
export type RootState = Omit<
  NotificationStore &
    LoginStore &
    CampaignsStore &
    SearchStore &
    CashbackStore &
    BankIdStore &
    TextStore &
    ProfileStore &
    ReceiptStore &
    CouponsStore &
    AnnouncementStore &
    UntrackedSalesStore &
    InspoStore &
    InspoSearchStore &
    TestStore &
    SupportStore,
  keyof RootRecord
> &
  RootRecord;

/**
 * A slice's `set` and `get` see the whole root state, though it returns only its own part. The
 * empty lists mean no store middleware is typed in.
 */
export type SliceCreator<Slice> = StateCreator<RootState, [], [], Slice>;
