/*
 * Exercises the recording client: what it logs, when it refuses, which callbacks a link reaches
 * and what the printer shows. Each test builds its own client, because the started flag and the
 * callbacks live inside the one created.
 */
import { createRecordingAttribution, printAttributionCall } from '../createRecordingAttribution';

const options = {
  devKey: 'dev-key',
  appId: 'id1',
  isDebug: false,
  onInstallConversionDataListener: false,
  timeToWaitForATTUserAuthorization: 30,
  onDeepLinkListener: true,
};

describe('the recording attribution client', () => {
  it('takes events only once started, in order', async () => {
    const client = createRecordingAttribution();

    // logEvent throws before it records, so the refused event is absent from the list below.
    await expect(client.logEvent('af_login', {})).rejects.toThrow('The attribution client has not been started');
    await client.initSdk(options);
    await client.logEvent('af_login', {});

    expect(client.getCalls()).toEqual([
      { type: 'initSdk', options },
      { type: 'logEvent', eventName: 'af_login', values: {} },
    ]);
  });

  it('refuses to start without a developer key', async () => {
    const client = createRecordingAttribution();
    // The empty key throws before the started flag is set.
    await expect(client.initSdk({ ...options, devKey: '' })).rejects.toThrow();
    expect(client.isStarted()).toBe(false);
  });

  it('hands links to the callbacks still registered', () => {
    const client = createRecordingAttribution();
    const kept = jest.fn();
    const removed = jest.fn();
    client.onDeepLink(kept);
    // Registers and at once calls the returned remover, so only `kept` is left when the link
    // arrives.
    client.onDeepLink(removed)();

    client.deliverDeepLink({ data: { deep_link_value: '/recipes/x' } });

    expect(kept).toHaveBeenCalledWith({ data: { deep_link_value: '/recipes/x' } });
    expect(removed).not.toHaveBeenCalled();
  });

  it('never prints the developer key', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createRecordingAttribution(printAttributionCall);

    // Needs no await: initSdk awaits nothing itself, so its body has run by the time the call
    // returns.
    void client.initSdk(options);
    client.deliverDeepLink({ data: { deep_link_value: '/recipes/x' } });

    // Without this, the next check would also pass if nothing had been printed.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('dev-key');
    log.mockRestore();
  });
});
