// What the app sets up once when its root is loaded, before any screen is shown.
describe('the app root', () => {
  it('installs the foreground policy for notifications: an alert with sound, no badge', () => {
    jest.isolateModules(() => {
      const { notificationsFake } = require('@/platform/notifications');
      notificationsFake.reset();
      require('./RootLayout');
      expect(notificationsFake.state().presentation).toEqual({ showAlert: true, playSound: true, setBadge: false });
    });
  });
});
