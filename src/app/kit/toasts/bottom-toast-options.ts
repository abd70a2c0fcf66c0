import type { ToastButton } from '@ionic/angular';

/** What a screen hands to `presentBottomToast`. */
export interface BottomToastOptions {
  message: string;
  /** In ms; 2000 when not given. */
  duration?: number;
  /** An icon name of the control kit. */
  icon?: string;
  buttons?: (ToastButton | string)[];
}
