// Shared constant tables (texts, site paths, route names, sample rates, nudge cool-downs, legal items).
export {};
