import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { int, isObject, member, numberOf, parseJson, type JsonObject, type JsonValue } from './json_text';

export interface StoredTrip {
  trip: JsonObject;
  /** The trip's GPS points, oldest first. */
  track: JsonObject[];
}

export interface StoredOrder {
  order: JsonObject;
  trips: StoredTrip[];
}

export interface StoredRequest {
  request: JsonObject;
  applications: JsonObject[];
  orders: StoredOrder[];
}

/** What one signed-in phone sees: its user, its company and everything the company owns. */
export interface Account {
  phone: string;
  token: string;
  user: JsonObject;
  company: JsonObject;
  /** The INN of the last company lookup; saving the company files it as the legal INN. */
  lastLookedUpInn?: string;
  requests: StoredRequest[];
  driverContacts: JsonObject[];
  gcmDevices: JsonObject[];
  apnsDevices: JsonObject[];
}

export type IdKind = 'request' | 'place' | 'invitedDriver' | 'application' | 'order' | 'contact' | 'device' | 'user' | 'company' | 'requisites';

export const fixturePath = join(__dirname, 'fixture.json');

let fixtureText: string | undefined;

/** The fixture's text, read once: every reset parses it anew, so no state survives a reset. */
export function seedText(): string {
  fixtureText ??= readFileSync(fixturePath, 'utf8');
  return fixtureText;
}

/** Digits only, so "+79990001122" and "79990001122" are one phone. */
export function phoneKey(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The backend's in-memory data, seeded from the fixture. */
export class BackendState {
  readonly cargoTypes: JsonObject[];
  /** Public cards of the drivers registered with the service, found by their mobile numbers. */
  readonly drivers: JsonObject[];
  readonly addressSuggestions: JsonObject[];
  readonly innLookup: JsonObject[];
  readonly demo: Account;
  private readonly byPhone = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();
  private readonly lastIds = new Map<IdKind, number>();

  constructor(text: string = seedText()) {
    const seed = parseJson(text);
    if (!isObject(seed)) throw new Error('fixture: not a JSON object');
    this.cargoTypes = objects(member(seed, 'cargoTypes'));
    this.drivers = objects(member(seed, 'drivers'));
    this.addressSuggestions = objects(member(seed, 'addressSuggestions'));
    this.innLookup = objects(member(seed, 'innLookup'));
    const demo = member(seed, 'demoAccount');
    if (!isObject(demo)) throw new Error('fixture: no demoAccount');
    this.demo = {
      phone: text_(member(demo, 'phone')),
      token: text_(member(demo, 'token')),
      user: object_(member(demo, 'user')),
      company: object_(member(demo, 'company')),
      requests: objects(member(demo, 'requests')).map((r) => ({
        request: object_(member(r, 'request')),
        applications: objects(member(r, 'applications')),
        orders: objects(member(r, 'orders')).map((o) => ({
          order: object_(member(o, 'order')),
          trips: objects(member(o, 'trips')).map((t) => ({ trip: object_(member(t, 'trip')), track: objects(member(t, 'track')) })),
        })),
      })),
      driverContacts: objects(member(demo, 'driverContacts')),
      gcmDevices: [],
      apnsDevices: [],
    };
    this.remember(this.demo);
    this.seedIds();
  }

  /** The next id of a kind: one above the highest the fixture or earlier calls used. */
  nextId(kind: IdKind): number {
    const id = (this.lastIds.get(kind) ?? 0) + 1;
    this.lastIds.set(kind, id);
    return id;
  }

  accountForToken(token: string): Account | undefined {
    return this.byToken.get(token);
  }

  /** The account of a phone that passed the code check; a phone seen for the first time gets a new one. */
  signIn(phone: string): Account {
    const known = this.byPhone.get(phoneKey(phone));
    if (known) return known;
    const account: Account = {
      phone,
      token: tokenFor(phone),
      user: { id: int(this.nextId('user')), username: phone, mobile: phone, type: 'customer' },
      // A new user's company is still unregistered: no name, no role, no requisites.
      company: { id: int(this.nextId('company')), name: '', role: '' },
      requests: [],
      driverContacts: [],
      gcmDevices: [],
      apnsDevices: [],
    };
    this.remember(account);
    return account;
  }

  private remember(account: Account): void {
    this.byPhone.set(phoneKey(account.phone), account);
    this.byToken.set(account.token, account);
  }

  private seedIds(): void {
    const see = (kind: IdKind, value: JsonValue | undefined) => {
      const id = numberOf(value);
      if (id !== undefined && id > (this.lastIds.get(kind) ?? 0)) this.lastIds.set(kind, id);
    };
    const { demo } = this;
    see('user', member(demo.user, 'id'));
    see('company', member(demo.company, 'id'));
    for (const key of ['legalRequisites', 'bankRequisites']) {
      const requisites = member(demo.company, key);
      if (isObject(requisites)) see('requisites', member(requisites, 'id'));
    }
    for (const contact of demo.driverContacts) see('contact', member(contact, 'id'));
    for (const stored of demo.requests) {
      see('request', member(stored.request, 'id'));
      for (const key of ['loadingPlace', 'unloadingPlace']) {
        const place = member(stored.request, key);
        if (isObject(place)) see('place', member(place, 'id'));
      }
      const invited = member(stored.request, 'invitedDrivers');
      if (Array.isArray(invited)) for (const driver of invited) if (isObject(driver)) see('invitedDriver', member(driver, 'id'));
      for (const application of stored.applications) see('application', member(application, 'id'));
      for (const order of stored.orders) see('order', member(order.order, 'id'));
    }
  }
}

/** A stable token per phone, so signing in twice with one number gives the same token. */
export function tokenFor(phone: string): string {
  return createHash('sha1').update(`local-backend:${phoneKey(phone)}`).digest('hex');
}

function objects(value: JsonValue | undefined): JsonObject[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isObject)) throw new Error('fixture: expected a list of objects');
  return value as JsonObject[];
}

function object_(value: JsonValue | undefined): JsonObject {
  if (!isObject(value)) throw new Error('fixture: expected an object');
  return value;
}

function text_(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new Error('fixture: expected a text');
  return value;
}
