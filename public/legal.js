// Shared by the terms and privacy pages.

// Take the app's own theme choice when one is stored on this site; otherwise the page follows
// the device (prefers-color-scheme in legal.css). Runs before the page is drawn.
try {
  // The app keeps its mode under its own word; an install from before keeps it in its settings.
  const mode =
    localStorage.getItem('tapribook-page-theme') ||
    JSON.parse(localStorage.getItem('tapribook_settings') || '{}').darkMode;
  if (mode === 'light' || mode === 'dark') document.documentElement.classList.add(mode);
} catch {
  // unreadable settings: the page follows the device
}

// Opened from the app, the page is a window of its own: going back closes it, so the app the user
// came from is what they see again. Opened any other way, the link simply opens the app.
document.addEventListener('click', function (event) {
  const link = event.target instanceof Element ? event.target.closest('a.back') : null;
  if (!link || !window.opener || window.opener.closed) return;
  event.preventDefault();
  window.close();
  // Should the browser keep the window open, go to the app in it instead.
  setTimeout(function () {
    if (!window.closed) window.location.href = link.href;
  }, 300);
});
