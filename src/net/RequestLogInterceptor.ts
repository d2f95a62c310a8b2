/*
 * Builds readable text blocks from HTTP traffic for the debug log and hands each request, response
 * and error on as the same object. Every hook gives the logger a function, so the text is put
 * together when the logger calls it. Request headers and bodies pass through Redactor first, and
 * answer bodies through loggable, before the structure printers lay them out. Answers are also cut
 * into short lines, while requests and errors are logged as one text.
 */
import { Logger } from '../utils/Logger';
import { textOf } from '../bean/super/textOf';
import { Redactor } from './Redactor';
import { List2StringEx, Map2StringEx } from './StructureString';
import { bodyValue, type HttpError, type HttpInterceptor, type HttpRequest, type HttpResponse } from './HttpTypes';

const REQUEST_HEAD = '\n==================== REQUEST ====================\n';
const RESPONSE_HEAD = '\n==================== RESPONSE ====================\n';
const PIECE = 800;

function isRecord(v: unknown): v is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out here; arrays go to
  // the list printer instead.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The map printer walks an object's own entries, and a FormData keeps its fields elsewhere, so
 * they are copied out first. A key that occurs twice keeps its last value.
 */
function formFields(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((value, key) => {
    out[key] = typeof value === 'string' ? value : `<file ${value.name}>`;
  });
  return out;
}

/** A signed answer is shown by its size only: its Base64 "data" carries the session keys. */
function loggable(body: unknown): unknown {
  // The mere presence of the key decides: an answer with "sign" set to null is still shown by
  // size.
  if (isRecord(body) && 'sign' in body) {
    return { data: `<signed, ${textOf(body.data ?? '').length} characters>`, sign: '<signature>' };
  }
  return Redactor.value(body);
}

/**
 * Writes a readable block for every request, answer and failure to the debug log. Each block is
 * built only while logging is on: with it off, an answer's body is not even decoded here.
 */
export class RequestLogInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    Logger.d(() => RequestLogInterceptor.requestBlock(request));
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    RequestLogInterceptor.printWrapped(() => RequestLogInterceptor.answerBlock(response));
    return response;
  }

  onError(error: HttpError): HttpError {
    const res = error.response;
    // With a body, the block below ends in that body and does not name the kind, so the kind gets
    // an entry of its own first. Without a body, the block itself carries kind and message.
    if (res && res.body.length > 0) Logger.d(() => `╔ ${error.kind}`);
    Logger.d(() => {
      let block = `${RESPONSE_HEAD}- URL:\n${error.request.url}\n- METHOD: ${error.request.method}\n`;
      block += res ? `- HEADER:\n${Map2StringEx.mapToStructureString(res.headers)}\n` : '- HEADER:\n null \n';
      if (!res || res.body.length === 0) return `${block}- ERRORTYPE: ${error.kind}\n- MSG: ${error.message}\n`;
      return `${block}- ERROR:\n${RequestLogInterceptor._parseResponse(loggable(bodyValue(res)))}\n`;
    });
    return error;
  }

  /** Logs the text cut into lines of at most 800 characters, each after a line break; empty lines dropped. */
  static printWrapped(text: () => string): void {
    Logger.d(() => {
      const pieces: string[] = [];
      for (const line of text().split('\n')) {
        // A line of 1700 characters gives pieces starting at 0, 800 and 1600, the last one 100
        // long. An empty line never enters the loop.
        for (let i = 0; i < line.length; i += PIECE) pieces.push(line.slice(i, i + PIECE));
      }
      return pieces.map((p) => `\n${p}`).join('');
    });
  }

  static _parseResponse(body: unknown): string {
    return RequestLogInterceptor.structure(body);
  }

  private static requestBlock(request: HttpRequest): string {
    let block = `${REQUEST_HEAD}- URL:\n${request.url}\n- METHOD: ${request.method}\n`;
    block += `- HEADER:\n${Map2StringEx.mapToStructureString(Redactor.headers(request.headers))}\n`;
    if (request.method === 'POST' && request.body !== undefined) {
      // The typeof test comes first because instanceof would throw on a runtime that has no
      // FormData.
      const body = typeof FormData !== 'undefined' && request.body instanceof FormData ? formFields(request.body) : request.body;
      block += `- BODY:\n${RequestLogInterceptor.structure(Redactor.value(body))}\n`;
    }
    return block;
  }

  private static answerBlock(response: HttpResponse): string {
    const block = `${RESPONSE_HEAD}- URL:\n${response.request.url}\n- STATUS: ${response.status}\n`;
    if (response.body.length === 0) return block;
    return `${block}- BODY:\n ${RequestLogInterceptor._parseResponse(loggable(bodyValue(response)))}`;
  }

  private static structure(body: unknown): string {
    if (Array.isArray(body)) return List2StringEx.listToStructureString(body);
    if (isRecord(body)) return Map2StringEx.mapToStructureString(body);
    // Text, numbers and null end up here; null prints as "null".
    return String(body);
  }
}
