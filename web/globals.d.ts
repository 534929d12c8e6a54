/// <reference types="vite/client" />
declare const __SANDBOX__: boolean;
