// Every test opens routes through the table start-up registers. It is loaded when the tests start,
// not when this file is, so the module mocks of a test file (an opener replaced) apply to it.
beforeAll(async () => {
  const [{ registerRoutes }, { APP_ROUTES }] = await Promise.all([import('@/ui/common/routes/open_route'), import('@/ui/app_routes')]);
  registerRoutes(APP_ROUTES);
});
