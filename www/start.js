// The page's start, its last element: a file of its own, as the page's policy runs no inline script.
if (window.app && typeof window.app.initialize === "function") { window.app.initialize(); }
