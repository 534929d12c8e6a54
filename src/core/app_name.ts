/** The name and display name under which the root component is registered. */
export const appName = { name: 'quv', displayName: 'quv' } as const;
