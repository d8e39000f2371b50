// The personal-details form of onboarding, held beside the root store so what the member typed
// survives leaving the step. A sign-out empties it: the next member must not see it.
import { create } from 'zustand';

/**
 * A null `gender` means no choice yet, which differs from 'decline', an answer the member gave.
 */
export type GenderOption = 'other' | 'woman' | 'man' | 'decline';
export const GENDER_OPTIONS: readonly GenderOption[] = ['other', 'woman', 'man', 'decline'];

/**
 * Only the data is declared here, apart from the setters, so `EMPTY` must supply every field: one
 * added without an empty value fails to compile, and `reset` covers it too.
 */
interface UserDetailsFields {
  name: string;
  surName: string;
  address: string;
  zipCode: string;
  city: string;
  birthDate: Date | null;
  gender: GenderOption | null;
}

export interface UserDetailsState extends UserDetailsFields {
  setName: (name: string) => void;
  setSurname: (surName: string) => void;
  setAddress: (address: string) => void;
  setZipCode: (zipCode: string) => void;
  setCity: (city: string) => void;
  setBirthDate: (birthDate: Date | null) => void;
  setGender: (gender: GenderOption | null) => void;
  reset: () => void;
}

/**
 * Shared by the initial state and every reset. Updates merge into a new state object, so typing
 * into the form never changes these values.
 */
const EMPTY: UserDetailsFields = { name: '', surName: '', address: '', zipCode: '', city: '', birthDate: null, gender: null };

/**
 * `set` merges shallowly, so each setter changes its one field and leaves the rest as typed.
 * Nothing is trimmed or validated here.
 */
export const useUserDetailsStore = create<UserDetailsState>()((set) => ({
  ...EMPTY,
  setName: (name) => set({ name }),
  setSurname: (surName) => set({ surName }),
  setAddress: (address) => set({ address }),
  setZipCode: (zipCode) => set({ zipCode }),
  setCity: (city) => set({ city }),
  setBirthDate: (birthDate) => set({ birthDate }),
  setGender: (gender) => set({ gender }),
  // Merging `EMPTY` overwrites the seven fields and keeps the setters, which a full replacement
  // would drop.
  reset: () => set(EMPTY),
}));

/**
 * Goes through `getState()`, so it can be called outside a React component.
 */
export function resetUserDetails(): void {
  useUserDetailsStore.getState().reset();
}

/**
 * Each selector returns one field or setter, so a component using it re-renders only when that
 * value changes; the setters keep their identity for the store's lifetime.
 */
export const nameSelector = (s: UserDetailsState) => s.name;
export const setNameSelector = (s: UserDetailsState) => s.setName;
export const surNameSelector = (s: UserDetailsState) => s.surName;
export const setSurnameSelector = (s: UserDetailsState) => s.setSurname;
export const addressSelector = (s: UserDetailsState) => s.address;
export const setAddressSelector = (s: UserDetailsState) => s.setAddress;
export const zipCodeSelector = (s: UserDetailsState) => s.zipCode;
export const setZipCodeSelector = (s: UserDetailsState) => s.setZipCode;
export const citySelector = (s: UserDetailsState) => s.city;
export const setCitySelector = (s: UserDetailsState) => s.setCity;
export const birthDateSelector = (s: UserDetailsState) => s.birthDate;
export const setBirthDateSelector = (s: UserDetailsState) => s.setBirthDate;
export const genderSelector = (s: UserDetailsState) => s.gender;
export const setGenderSelector = (s: UserDetailsState) => s.setGender;
