/**
 * Maps each modal route to its params; a plain undefined means none, and BankId's union makes them
 * optional.
 */
export type ModalStackParamList = {
  CashbackInfo: { comment?: string | null };
  OnboardingInfo: { title?: string; text?: string };
  BankId: { isPayout?: boolean; isReward?: boolean } | undefined;
  UTSOrder: { id: string | number; title?: string };
  HowVantoselWorks: undefined;
  PushPermission: undefined;
  PaidCashbackInfo: { id: string | number };
  GameHelp: { text: string };
};
