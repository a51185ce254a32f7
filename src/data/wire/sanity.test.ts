// Requires the test process to have TZ set to Europe/Moscow.
test('jest runs in the pinned time zone', () => {
  expect(process.env.TZ).toBe('Europe/Moscow');
});
