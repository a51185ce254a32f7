/**
 * The test ids of the screens, in one place: the pages set them and the component tests and
 * browser journeys find the screens by them, so a renamed id breaks the build rather than a test
 * that waits in vain. (On the web build a test id is the element's `data-testid`.)
 */
export const testIds = {
  startup: {
    spinner: 'init-config-spinner',
    error: 'init-config-error',
  },
  page: {
    /** A page whose drawing failed: the error page in its place. */
    error: 'page-error',
    /** A page whose code is still loading. */
    loading: 'page-loading',
    loadError: 'page-load-error',
  },
  bottomBar: 'bottom-bar',
  hintDialog: 'hint-dialog',
  signIn: {
    firstStep: 'auth-first-step',
    phoneField: 'phone-field',
    codeField: 'code-field',
    checkCode: 'check-code',
    waitingDialog: 'waiting-dialog',
    innField: 'inn-field',
    companyNameField: 'company-name-field',
    workPhoneField: 'work-phone-field',
    register: 'register',
    welcomePicture: 'welcome-picture',
  },
  requests: {
    page: 'requests-page',
    spinner: 'requests-spinner',
    error: 'requests-error',
    /** The list of one tab, by the kind of card it shows. */
    tab: (card: 'active' | 'draft' | 'archive') => `requests-tab-${card}`,
    card: (id: number | string) => `request-card-${id}`,
    cardDetails: (id: number | string) => `request-card-${id}.details`,
  },
  details: {
    page: 'request-details',
    published: 'details-published',
    costPerTrip: 'details-cost-per-trip',
    loadingTimes: 'details-loading-times',
    payFrequency: 'details-pay-frequency',
    cars: 'details-cars',
    trips: 'details-trips',
    responses: 'details-responses',
  },
  tracking: {
    responses: 'driver-responses',
    drivers: 'request-drivers',
    orderDetails: 'driver-order-details',
    tripPages: 'trip-pages',
    tripPageDot: (index: number) => `trip-page-dot-${index}`,
    driversCount: 'drivers-count',
  },
  wizard: {
    from: 'step1-from',
    to: 'step1-to',
    distance: 'step1-distance',
    cargo: 'step2-cargo',
    rate: 'step2-rate',
    weight: 'step2-weight',
    dateFrom: 'step3-date-from',
    dateTo: 'step3-date-to',
    timeFrom: 'step3-time-from',
    timeTo: 'step3-time-to',
    cars: 'step3-cars',
    tripPrice: 'step3-trip-price',
    totalPrice: 'step3-total-price',
    /** A party's field of step 4: its name, address or phone. */
    party: (party: 'customer' | 'shipper' | 'recipient', field: 'name' | 'address' | 'phone') => `step4-${party}-${field}`,
  },
  addressPicker: {
    map: 'picker-map',
    address: 'picker-address',
    addressBelow: 'picker-address-below',
    search: 'address-search',
  },
  pickers: {
    date: 'date-picker',
    time: 'time-picker',
  },
  profile: {
    email: 'profile.email',
  },
} as const;
