/*
 * Declares the routes of every stack and the params each route takes. The feature lists nest into
 * the app list, and that list and the sign-in list nest into the root, so a navigate call can be
 * checked down to an inner screen.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type PlatformId, type UserRide } from '@/utils/classes';

/**
 * A type alias and not an interface, as are the other lists: an interface lacks the implicit index
 * signature that the library's param list constraint asks for.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  /**
   * The `undefined` in the union lets callers open the route with no params at all, so the screen
   * must cope without them.
   */
  Login: { email?: string } | undefined;
  Register: { r?: string } | undefined;
  RegisterSuccess: undefined;
  ForgotPassword: { email?: string } | undefined;
  ResetPassword: { token?: string } | undefined;
};

export type BookingStackParamList = {
  Schedule: undefined;
  StudioLayout: undefined;
  SelectSeries: undefined;
  SignUpToWaitlist: undefined;
  /** `classId` and `spotLabels` keep what the page shows once the booking state is reset. */
  BookingSuccess:
    { isWaitlistSignUp?: boolean; classId?: PlatformId; spotLabels?: string[] } | undefined;
  NotEnoughCredits: undefined;
  LoginOrRegister: undefined;
};

export type MyScheduleStackParamList = {
  MyScheduleOverview: undefined;
  /**
   * No `undefined` here: the page cannot be opened without its ride.
   */
  MyScheduleDetail: { classItem: UserRide; isWaitlistSignUp?: boolean };
  CancelClass: { classItem: UserRide };
  CancelClassSuccess: { classItem: UserRide };
};

/** The fields of one CMS instructor that its page shows. */
export interface InstructorRouteParam {
  firstName?: string;
  description?: unknown;
  thumbnail?: unknown;
}

export type InstructorsStackParamList = {
  InstructorsOverview: undefined;
  InstructorDetail: { instructor: InstructorRouteParam };
};

export type StudiosStackParamList = {
  StudiosOverview: undefined;
};

export type PaymentStackParamList = {
  SeriesOverview: undefined;
  InvoiceAddress: undefined;
  BuyGiftcard: undefined;
  SelectPaymentMethod: undefined;
  HandlePayment: { url?: string } | undefined;
  PaymentSuccess: undefined;
};

export type AppStackParamList = {
  Dashboard: undefined;
  /**
   * Allows a target inside the nested stack, such as `{ screen: 'Schedule' }`; with no params it
   * opens on its initial route.
   */
  Booking: NavigatorScreenParams<BookingStackParamList> | undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  Instructors: NavigatorScreenParams<InstructorsStackParamList> | undefined;
  Studios: NavigatorScreenParams<StudiosStackParamList> | undefined;
  MySchedule: NavigatorScreenParams<MyScheduleStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Gives `useNavigation` and the other untyped hooks the root's routes by default.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
