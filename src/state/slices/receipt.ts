import { errorMsg, getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { errorDescriptionOf, logFailure } from '../failure';
import type { SliceCreator } from '../types';
import { isRecord } from '../../utils/objects';

export interface ReceiptStore {
  /** Address of the chosen receipt photo. */
  receiptImage: string;
  setReceiptImage: (image: string) => void;
}

export const createReceiptSlice: SliceCreator<ReceiptStore> = (set, get) => ({
  receiptImage: '',
  setReceiptImage: (image) => {
    if (get().receiptImage !== image) set({ receiptImage: image });
  },
});

/** An extra field a shop asks for on its receipt form; the form adds `value`. */
export interface ReceiptExtraField {
  key: string;
  label?: string;
  value?: string;
}

export interface OfflineFields {
  receiptFormExtraFields: ReceiptExtraField[];
  /** HTML text of the local campaign's terms. */
  localCampaignTerms: string | undefined;
}

export interface OfflineCreation {
  items?: { id?: string | number }[];
  confirmationText?: string;
  [key: string]: unknown;
}

/**
 * Anything a multipart body may be: the platform's FormData (on the phone its parts carry
 * {uri, type, name}). The transport writes it with its own boundary.
 */
export type ReceiptForm = FormData;

function offlineBody(amount: unknown, campaignId: unknown, cardNumber: unknown, extraFields: unknown) {
  const body: Record<string, unknown> = { amount, campaign_id: campaignId, card_number: cardNumber };
  if (Array.isArray(extraFields) && extraFields.length > 0) body.extra_fields = extraFields;
  return body;
}

/** The member sees the service's description of what went wrong, else the default text. */
function receiptFailure(label: string, error: unknown): ActionResult<Record<string, never>> {
  logFailure(label, error);
  return errorMsg(errorDescriptionOf(error));
}

/**
 * Requests of the offline-cashback receipt flow. None of them throws, and none of them is
 * retried: creating a cashback and uploading its receipt move money.
 */
export const ReceiptActions = {
  async getOfflineFields(storeId: string | number): Promise<ActionResult<OfflineFields | Record<string, never>>> {
    try {
      const answer = await getReq<ApiEnvelope<unknown>>({
        path: `/cashback/offline_preflight/${encodeURIComponent(String(storeId))}`,
      });
      const data = isRecord(answer?.data) ? answer.data : null;
      if (!data || !Array.isArray(data.extraFields)) return errorMsg();
      const first = data.extraFields[0];
      return successMsg<OfflineFields>({
        receiptFormExtraFields: Array.isArray(first) ? (first as ReceiptExtraField[]) : [],
        localCampaignTerms: typeof data.terms === 'string' ? data.terms : undefined,
      });
    } catch (e) {
      logFailure('getOfflineFields failed', e);
      return errorMsg();
    }
  },

  async createOfflinePreflight(
    amount: string | number,
    campaign_id: string | number,
    card_number: string,
    extra_fields?: ReceiptExtraField[],
  ): Promise<ActionResult> {
    try {
      const answer = await postReq<ApiEnvelope<unknown>>({
        path: 'cashback/create_offline_preflight/',
        body: offlineBody(amount, campaign_id, card_number, extra_fields),
      });
      // Without its record the check did not pass: the camera must not open on a gateway's page.
      if (!isRecord(answer?.data)) return errorMsg();
      return successMsg(answer.data);
    } catch (e) {
      return receiptFailure('createOfflinePreflight failed', e);
    }
  },

  async createOffline(
    amount: string | number,
    campaign_id: string | number,
    card_number: string,
    extra_fields?: ReceiptExtraField[],
  ): Promise<ActionResult<OfflineCreation | Record<string, never>>> {
    try {
      const answer = await postReq<ApiEnvelope<unknown>>({
        path: 'cashback/create_offline/',
        body: offlineBody(amount, campaign_id, card_number, extra_fields),
      });
      if (!isRecord(answer?.data)) return errorMsg();
      return successMsg(answer.data as OfflineCreation);
    } catch (e) {
      return receiptFailure('createOffline failed', e);
    }
  },

  async createOfflineImageUpload(id: string | number, formData: ReceiptForm): Promise<ActionResult> {
    try {
      const answer = await postReq<ApiEnvelope<unknown>>({
        path: `/cashback/upload_offline_receipt/${encodeURIComponent(String(id))}`,
        contentType: 'multipart/form-data',
        body: formData,
      });
      // Only the service's record says the photo arrived; the member is told otherwise and can
      // upload again.
      if (!isRecord(answer?.data)) return errorMsg();
      return successMsg(answer.data);
    } catch (e) {
      return receiptFailure('createOfflineImageUpload failed', e);
    }
  },
};
