// Placeholder: the request pipeline issue replaces this file.
import type { ActionResult, RequestOptions } from './types';

export async function getReq<T = any>(_options: RequestOptions): Promise<T> {
  throw new Error('request pipeline not built yet');
}
export async function postReq<T = any>(_options: RequestOptions): Promise<T> {
  throw new Error('request pipeline not built yet');
}
export async function putReq<T = any>(_options: RequestOptions): Promise<T> {
  throw new Error('request pipeline not built yet');
}
export async function deleteReq<T = any>(_options: RequestOptions): Promise<T> {
  throw new Error('request pipeline not built yet');
}

export function successMsg<P = undefined>(payload?: P, msg?: string): ActionResult<P> {
  return { success: true, payload: payload as P, msg: msg ? msg : '👍' };
}

export function errorMsg(msg?: string): ActionResult<Record<string, never>> {
  return { success: false, payload: {}, msg: msg ? msg : 'Något gick fel' };
}
