/** The date patterns of the server and the screens (yyyy MM MMMM dd HH hh mm ss SSS a Z, 'quoted' literals). */
export const AppDataFormat = {
  /** The order and form of the wheel date pickers' columns. */
  datePickerDateFormat: 'MMMM-dd-yyyy',
  /** A birth date as the server stores it. */
  serverDobFormat: 'yyyy-MM-dd',
  /** A birth date as the forms show and read it. */
  appDobFormat: 'MM-dd-yyyy',
  /** A tournament's registration and shotgun-start times. */
  eventDetailTime: 'hh:mm a',
  serverDateTimeFormat1: "yyyy-MM-dd'T'HH:mm:ss.SSSZ",
  /** With a literal Z (wallet transactions). */
  serverDateTimeFormat2: "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
  /** Without zone (auction end times). */
  serverDateTimeFormat3: 'yyyy-MM-dd HH:mm:ss',
  /** An auction's end time as shown. */
  showDateFormatForApp: 'MM/dd@ hh:mm a',
} as const;
