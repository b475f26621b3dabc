import vm from 'node:vm';

/**
 * jest-expo's setup puts Expo's native fetch in place of the global fetch, and its native
 * module is a stub under Jest, so nothing would reach the network. This puts Node's own fetch
 * back (the one of the process, outside the test's sandbox): request tests then talk real
 * HTTP to a real server on 127.0.0.1. AbortController is already Node's own.
 */
export function installRealFetch(): typeof fetch {
  const nodeFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
  if (typeof nodeFetch !== 'function') throw new Error('this Node has no fetch');
  globalThis.fetch = nodeFetch;
  return nodeFetch;
}
