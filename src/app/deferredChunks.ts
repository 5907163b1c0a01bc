// Phones load their whole bundle at once: no chunk is deferred.
export {};
