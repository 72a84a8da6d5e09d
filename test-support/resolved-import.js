// What `import('x')` becomes under Jest (see config/babel/dynamic-import-to-require.js): the
// module, already there, as a thenable that calls back at once. Route code that a web build
// loads later then renders in the same pass as it does on a device with the code in its bundle,
// and tests need not wait for it.
function settled(outcome) {
  return {
    then(onFulfilled, onRejected) {
      const next = outcome.ok ? onFulfilled : onRejected;
      if (!next) return settled(outcome);
      try {
        const value = next(outcome.ok ? outcome.value : outcome.error);
        return value && typeof value.then === 'function' ? value : settled({ ok: true, value });
      } catch (error) {
        return settled({ ok: false, error });
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

exports.resolvedImport = function resolvedImport(load) {
  try {
    return settled({ ok: true, value: load() });
  } catch (error) {
    return settled({ ok: false, error });
  }
};
