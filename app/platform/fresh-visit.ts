// A page brought back from the back/forward cache would resume where it was left;
// every visit must start afresh, so load it again.
addEventListener('pageshow', (event) => {
  if (event.persisted) location.reload();
});
