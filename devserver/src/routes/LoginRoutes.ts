/*
 * Turns a phone code or a WeChat code into a session, and moves an account to a new phone number.
 * Codes are sent for one purpose and redeemed for the same purpose by the matching route. A WeChat
 * sign-in that finds no doctor returns an openId without a token; the app then has a binding code
 * sent and finishes on the binding route, which links the account and starts the session.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import type { DemoStore } from '../store/DemoStore';
import type { Doctor, LoginModel } from '../store/records';
import type { SmsPurpose } from '../store/SmsBook';
import type { ApiRoute } from './ApiRoute';
import { isChinaMobile } from './mobile';
import { doctorOf, requiredText, textParam } from './params';
import { boundMobileOf, isAlwaysUnbound, openIdFor } from './wechat';

/**
 * The number is returned exactly as sent, without trimming, once it has passed the check.
 */
function mobileParam(body: JsonObject): string {
  const mobile = textParam(body, 'mobile');
  if (!isChinaMobile(mobile)) throw refuse(Failures.badMobile);
  return mobile;
}

/**
 * Passes the store the number, purpose and openId together with the code. A missing code and a
 * wrong one give the same refusal.
 */
function redeemCode(store: DemoStore, mobile: string, purpose: SmsPurpose, body: JsonObject, openId: string | null = null): void {
  const code = textParam(body, 'messageCode');
  if (code === null || !store.sms.redeem(mobile, purpose, code, openId)) throw refuse(Failures.wrongSmsCode);
}

/**
 * Starts a new session on each call. The flag is null for a plain phone sign-in and "Y" once a
 * WeChat account is linked.
 */
function signIn(store: DemoStore, doctor: Doctor, openId: string | null, bandMobileFlag: string | null): LoginModel {
  const session = store.sessions.start(doctor.id);
  return { token: session.token, randomKey: session.randomKey, finshInfo: doctor.dataFinsh, source: doctor.source, openId, bandMobileFlag };
}

/** A WeChat account without a phone number: the app opens phone binding with the openId. */
function bindingNeeded(openId: string): LoginModel {
  return { token: null, randomKey: null, finshInfo: null, source: null, openId, bandMobileFlag: 'N' };
}

/** Signing in by SMS or WeChat, and changing the account's phone number. */
export function loginRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/login/sendLoginSms',
      transport: 'json',
      signedOut: true,
      handle: (call) => {
        const mobile = mobileParam(call.body);
        const checkValue = textParam(call.body, 'checkValue');
        // The app always sends the key; a WeChat openId in it makes the code one for binding.
        if (checkValue === null) throw refuse(Failures.badParameters, '"checkValue" missing');
        if (checkValue === '') store.sms.send(mobile, 'login');
        else store.sms.send(mobile, 'bind', checkValue);
        return null;
      },
    },
    {
      path: '/login',
      transport: 'json',
      signedOut: true,
      handle: (call) => {
        const mobile = mobileParam(call.body);
        // Redeeming comes first because the next line creates an account for an unknown number; a
        // wrong code must not leave one behind.
        redeemCode(store, mobile, 'login', call.body);
        return signIn(store, store.doctors.findOrCreate(mobile), null, null);
      },
    },
    {
      path: '/login/wxLogin',
      transport: 'json',
      signedOut: true,
      handle: (call) => {
        const wxCode = textParam(call.body, 'wxCode');
        if (wxCode === null || wxCode.trim() === '') throw refuse(Failures.wechatRefused);
        const openId = openIdFor(wxCode);
        // Tested before any lookup, so such a code asks for binding even if its openId was linked
        // earlier.
        if (isAlwaysUnbound(wxCode)) return bindingNeeded(openId);
        const mobile = boundMobileOf(wxCode);
        // A code that carries a number finds the doctor by that number; otherwise an earlier link
        // of the openId decides.
        const doctor = mobile !== null ? store.doctors.byMobile(mobile) : store.doctors.byOpenId(openId);
        if (!doctor) return bindingNeeded(openId);
        // Stores the link also for a doctor found by number, so that the openId alone can find him
        // later.
        store.doctors.bindWechat(openId, doctor.id);
        return signIn(store, doctor, openId, 'Y');
      },
    },
    {
      path: '/login/wxAuthBandModile',
      transport: 'json',
      signedOut: true,
      handle: (call) => {
        const openId = requiredText(call.body, 'openId');
        const mobile = mobileParam(call.body);
        // The openId must accompany the code here, since the code was sent for binding that
        // particular WeChat account.
        redeemCode(store, mobile, 'bind', call.body, openId);
        const doctor = store.doctors.findOrCreate(mobile);
        store.doctors.bindWechat(openId, doctor.id);
        return signIn(store, doctor, openId, 'Y');
      },
    },
    {
      path: '/login/sendChangeMobileSms',
      transport: 'json',
      handle: (call) => {
        const mobile = newMobileOf(store, doctorOf(call), call.body);
        store.sms.send(mobile, 'changeMobile');
        return null;
      },
    },
    {
      path: '/login/changeDoctorMobile',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // The number is checked again, as another account may have taken it since the code was
        // sent.
        const mobile = newMobileOf(store, doctor, call.body);
        redeemCode(store, mobile, 'changeMobile', call.body);
        store.doctors.changeMobile(doctor.id, mobile);
        return 'success';
      },
    },
  ];
}

function newMobileOf(store: DemoStore, doctor: Doctor, body: JsonObject): string {
  const mobile = mobileParam(body);
  // The doctor's own number has to be tested first; the lookup below would find his own record and
  // report the number as taken.
  if (mobile === doctor.mobile) throw refuse(Failures.sameMobile);
  if (store.doctors.byMobile(mobile)) throw refuse(Failures.mobileTaken);
  return mobile;
}
