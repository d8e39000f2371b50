/*
 * Holds the member's invite information and the invite-mail fields in the store, and sends the
 * support, invite-code and invite-mail requests. Each action catches a failed request, logs it and
 * resolves with an error result, so callers look at the result and need no catch of their own. The
 * store changes only after an answer has passed its check. setCode ends by running
 * loadTipFriendInfo, which is how a new code reaches tipFriendInfo.
 */
import { getReq, postReq, errorMsg, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { describeError } from '../../api/client';
import { isRecord } from '../../utils/objects';
import { checkSubmitAnswer, errorDescriptionOf } from '../failure';
import type { SliceCreator } from '../types';

/** The member's invite information as "v2/mgm/status" sends it. */
export interface TipFriendInfo {
  code: string;
  url: string;
  message: string;
  isPersonalizedCode: boolean;
  isVip: boolean;
  content?: { title?: string; description?: string };
  share?: { qrCode?: string; message?: string };
  [key: string]: unknown;
}

export interface EmailFriendParams {
  senderName: string;
  recipientName: string;
  recipientEmail: string;
  message: string;
  [key: string]: unknown;
}

/**
 * One frozen object serves as the starting value, so code must replace tipFriendInfo through set
 * and never write into it.
 */
export const INITIAL_TIP_FRIEND_INFO: TipFriendInfo = Object.freeze({
  code: '',
  url: '',
  message: '',
  isPersonalizedCode: false,
  isVip: false,
}) as TipFriendInfo;

export const INITIAL_EMAIL_FRIEND_PARAMS: EmailFriendParams = Object.freeze({
  senderName: '',
  recipientName: '',
  recipientEmail: '',
  message: '',
}) as EmailFriendParams;

export interface ProfileStore {
  tipFriendInfo: TipFriendInfo;
  emailFriendParams: EmailFriendParams;
  sendSupportMessage: (message: string) => Promise<ActionResult>;
  /**
   * Success resolves with the bare information, failure with an ActionResult, so a caller has to
   * tell the two shapes apart.
   */
  loadTipFriendInfo: () => Promise<TipFriendInfo | ActionResult>;
  setCode: (code: string) => Promise<ActionResult>;
  sendEmail: (body: Record<string, unknown>) => Promise<ActionResult>;
}

export const createProfileSlice: SliceCreator<ProfileStore> = (set, get) => ({
  tipFriendInfo: INITIAL_TIP_FRIEND_INFO,
  emailFriendParams: INITIAL_EMAIL_FRIEND_PARAMS,

  sendSupportMessage: async (message) => {
    try {
      // The check sits inside the try, so whatever it throws ends in the same Swedish message as a
      // failed request.
      checkSubmitAnswer(await postReq({ path: 'support/contact', body: { message } }), 'support/contact');
      return successMsg();
    } catch (error) {
      console.log('sendSupportMessage failed', describeError(error));
      return errorMsg('Något gick fel, kunde inte skicka meddelande');
    }
  },

  loadTipFriendInfo: async () => {
    try {
      const answer = await getReq<ApiEnvelope<TipFriendInfo>>({ path: 'v2/mgm/status' });
      // Null, missing or plain-text data returns here, before set, and the information loaded
      // earlier stays in place.
      if (!answer?.data || typeof answer.data !== 'object') return errorMsg();
      set({ tipFriendInfo: answer.data });
      return answer.data;
    } catch (error) {
      console.log('loadTipFriendInfo failed', describeError(error));
      return errorMsg();
    }
  },

  setCode: async (code) => {
    // Declared outside the try because the success message is read from it after the reload.
    let answer: ApiEnvelope<{ message?: string } | undefined>;
    try {
      answer = await postReq({ path: 'tipfriend/code', body: { code } });
      // The saved code is told by a record; a page of text answered with 200 saved nothing.
      if (!isRecord(answer?.data)) throw new TypeError('malformed invite-code answer');
    } catch (error) {
      console.log('setCode failed', describeError(error));
      return errorMsg(errorDescriptionOf(error));
    }
    // The reload reports its own failure; the code was still set.
    await get().loadTipFriendInfo();
    return successMsg(answer?.data?.message);
  },

  sendEmail: async (body) => {
    try {
      const answer = await postReq<ApiEnvelope<EmailFriendParams>>({ path: 'tipfriend/send', body });
      // A null answer becomes undefined here and meets the same record check as bad data.
      const params: unknown = isRecord(answer) ? answer.data : undefined;
      if (!isRecord(params)) throw new TypeError('tip-a-friend answer without a record');
      set({ emailFriendParams: params as EmailFriendParams });
      return successMsg();
    } catch (error) {
      console.log('sendEmail failed', describeError(error));
      return errorMsg();
    }
  },
});
