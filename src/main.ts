// Entry of each bundle: registers the handlers, puts on `window` the names the templates and the
// native part call, and starts the app.
export {};
