/** The English table: registered with the lookup, but the locale never leaves Chinese. */
export const enStrings = {
  exitAppTips: 'Click again to exit the application',
};
