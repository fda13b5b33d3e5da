/**
 * The smallest page that reaches the back end: it fetches the app settings and writes the brand's title. Start-up
 * benchmarks use it as the floor that the real app is compared with.
 */
export const FLOOR_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
</head>
<body>
<h1 id="site-title" data-state="loading"></h1>
<script>
fetch('/__bff/saporia/settings')
  .then(function (response) { return response.json(); })
  .then(function (settings) {
    var title = document.getElementById('site-title');
    title.textContent = settings.brand && settings.brand.siteTitle ? settings.brand.siteTitle : '';
    title.setAttribute('data-state', 'ready');
  })
  .catch(function (error) {
    var title = document.getElementById('site-title');
    title.textContent = 'Failed: ' + error.message;
    title.setAttribute('data-state', 'error');
  });
</script>
</body>
</html>
`;
