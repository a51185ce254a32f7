/**
 * Every page of the app by its route name, with its parameters.
 *
 * The bottom bar's three destinations are the named routes; on the web build each of them is also
 * the page's URL path. Every other page is pushed by its view's name and carries what its opener
 * hands it (records are passed whole, as the screens read them).
 */
import { type RouteProp } from '@react-navigation/native';
import { type ComponentType } from 'react';

import { type CompanyTrip } from '@/data/model/company_trip';
import { type TransportationRequestList } from '@/data/model/transportation_request_list';

export const namedRoutes = {
  applications: '/applications',
  myDrivers: '/my_drivers',
  profile: '/profile',
} as const;

export type NamedRoute = (typeof namedRoutes)[keyof typeof namedRoutes];

/** The kind of list a request card stands in, handed on to the details. */
export type RequestCardStatus = 'active' | 'draft' | 'archive';

export type RootStackParamList = {
  /** The home page: the start-up configuration screen, then the start switch. */
  InitConfig: undefined;

  '/applications': undefined;
  '/my_drivers': undefined;
  '/profile': undefined;

  AuthFirstStep: undefined;
  AuthSecondStep: undefined;
  AuthThirdStep: undefined;

  RequestDetails: { request: TransportationRequestList; status: RequestCardStatus };
  DriverResponses: { requestId: number };
  /** `neededCars`: the number of cars the request needs, the full request's `calculatedOrderCount`. */
  RequestDrivers: { requestId: number; neededCars: number };
  DriverOrderDetails: { plateNumber: string; requestId: number; orderId: number; driverName: string };
  TripInfo: { plateNumber: string; requestId: number; trip: CompanyTrip; tripCount: number; tripIndex: number };
  AllDriversMap: { requestId: number };
  DriverMapPeriod: { plateNumber: string; requestId: number; orderId: number; tripId: number };

  NewApplicationStep1: undefined;
  NewApplicationStep2: undefined;
  NewApplicationStep3: undefined;
  NewApplicationStep4: undefined;
  NewApplicationStep5: undefined;
  FromAddress: undefined;
  ToAddress: undefined;
  CargoTypeScreen: undefined;
  ContactsScreen: undefined;

  InviteDrivers: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * What the navigator hands the page of route `R`: its route, with that route's parameters. A page
 * of a route without parameters may also be drawn bare, as the start switch draws the request list.
 */
export type ScreenProps<R extends RouteName> = RootStackParamList[R] extends undefined
  ? { route?: RouteProp<RootStackParamList, R> }
  : { route: RouteProp<RootStackParamList, R> };

/** A page drawn under route `R`: it takes that route's parameters, or none. */
export type ScreenOf<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** A feature's pages: each of its routes with a page that takes that route's parameters. */
export type FeatureTable<N extends RouteName> = { [R in N]: ScreenOf<R> };

/** Pages by route name, each under a route whose parameters it takes. */
export type ScreenTable = Partial<FeatureTable<RouteName>>;
