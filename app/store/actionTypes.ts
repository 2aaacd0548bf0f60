// Each action type's value is its own name, so logs and dev tools read as the code does.
export const SET_ROOT = 'SET_ROOT';
export const SET_UUID = 'SET_UUID';
export const SET_LAST_SESSION_ACTIVATED = 'SET_LAST_SESSION_ACTIVATED';
export const SET_FEEDBACK = 'SET_FEEDBACK';
export const SET_SETTINGS = 'SET_SETTINGS';
export const SET_BOARDS = 'SET_BOARDS';
export const UPDATE_BOARD = 'UPDATE_BOARD';
export const SET_CONTAINERS = 'SET_CONTAINERS';
export const SET_FREQUENT_DRINK = 'SET_FREQUENT_DRINK';
export const ADD_QUICK_ACTION = 'ADD_QUICK_ACTION';
export const ADD_FAILED_DRINK_WRITE = 'ADD_FAILED_DRINK_WRITE';
