// The page's start, run after the main script once the page is read: a file of its own, as the page's
// policy runs no inline script.
if (window.app && typeof window.app.initialize === "function") { window.app.initialize(); }
