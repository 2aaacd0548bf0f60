/** Whether the app may write Water samples to Apple Health. */
export type WaterAuthStatus = 'SharingAuthorized' | 'SharingDenied' | 'NotDetermined';

/** Apple Health data types the app asks for. */
export type HealthKitDataType = 'Water';

export interface HealthKitPermissions {
  read: readonly HealthKitDataType[];
  write: readonly HealthKitDataType[];
}

/** Scopes of the Android health store that the app asks for (Health Connect: hydration access). */
export type GoogleFitScope = 'FITNESS_NUTRITION_READ' | 'FITNESS_NUTRITION_WRITE';

export interface GoogleFitOptions {
  scopes: readonly GoogleFitScope[];
}

export interface GoogleFitAuthorization {
  success: boolean;
  /** The platform's reason when it did not succeed. */
  message?: string;
}

/** A hydration sample of the Android health store. */
export interface HydrationSample {
  /** Litres. */
  waterConsumed: number;
  /** Milliseconds since the epoch. */
  date: number;
}

export interface HealthService {
  // Apple Health (iOS). Failures reject.
  isHealthKitAvailable(): Promise<boolean>;
  getWaterAuthStatus(): Promise<WaterAuthStatus>;
  /** Asks the user when the status is not determined yet; resolves once answered. */
  initHealthKit(permissions: HealthKitPermissions): Promise<void>;
  /** One Water sample of `litres` at the instant `isoDate` (ISO 8601). */
  saveWater(litres: number, isoDate: string): Promise<void>;
  /** Removes this app's Water samples from `startIso` up to (not including) `endIso`. */
  deleteWater(startIso: string, endIso: string): Promise<void>;

  // The Android health store, Health Connect (the app's "Google Fit"). Failures reject with the
  // platform's failure text as the message.
  /** Whether the client was authorised in this process. */
  isGoogleFitAuthorized(): boolean;
  authorizeGoogleFit(options: GoogleFitOptions): Promise<GoogleFitAuthorization>;
  saveHydration(samples: readonly HydrationSample[]): Promise<void>;
  deleteHydration(startMs: number, endMs: number): Promise<void>;
  getHydration(startMs: number, endMs: number): Promise<HydrationSample[]>;

  /** A system alert with one button; it cannot be dismissed any other way. */
  showAlert(title: string, message: string, button: string, onPress: () => void): void;
}
