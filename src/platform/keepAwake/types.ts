/** Keeps the screen on while something the user watches runs. */
export interface KeepAwakeService {
  /** The screen stays on until `deactivate`. */
  activate(): void;
  /** The screen may dim and lock again as the system decides. */
  deactivate(): void;
}
