/** The system's status and navigation bars around the app. */
export interface SystemBarsControl {
  /** Hides the system bars (full-screen). */
  hide(): Promise<void>;
  /** Shows the system bars again. */
  show(): Promise<void>;
}
