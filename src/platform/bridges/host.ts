// The Android host activity, reached by static method calls on its class.

/** Java type signatures of the host's methods, as the bridge expects them. */
export const HOST_SIGNATURE = {
  none: '()V',
  int: '(I)V',
  intInt: '(II)V',
  string: '(Ljava/lang/String;)V',
  returnsInt: '()I',
  returnsString: '()Ljava/lang/String;',
  returnsBoolean: '()Z',
} as const;

export interface HostBridge {
  /** Calls `method` on the host class `className` (slash-separated) and returns what it returns. */
  callStaticMethod(className: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown;
  /** The host calls `receiver` when the player has watched a rewarded video to its end. */
  onReward(receiver: () => void): void;
}
