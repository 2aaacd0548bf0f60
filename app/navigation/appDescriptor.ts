/** The name the root component is registered under, and the phone's shell starts the app by. */
export const appDescriptor = { name: 'sipora', displayName: 'sipora' } as const;
