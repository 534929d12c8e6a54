declare const __SANDBOX__: boolean;
