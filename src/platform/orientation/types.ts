export interface OrientationService {
  /** Asks for portrait up and portrait upside down only; refusals are ignored. */
  lockPortrait(): Promise<void>;
}
