// The hosted mentor form against a loopback stub of the model service.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { askHosted, hostedMentorSettings, hostedPrompt, maxHostedAnswerLength } from './hosted';
import { mentorIndex } from './mentor';

/**
 * The stub reads this when a request has fully arrived, so a test must set it before calling
 * askHosted; the value stays until it is set again.
 */
let reply: { status: number; body: unknown } = { status: 200, body: { text: 'ok' } };
/**
 * Requests in order of arrival, never cleared, so at(-1) is the latest one.
 */
const received: Array<{ auth?: string; body: { model: string; prompt: string } }> = [];
let server: http.Server;
let url = '';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let data = '';
    request.on('data', (chunk) => (data += chunk));
    request.on('end', () => {
      received.push({ auth: request.headers.authorization, body: JSON.parse(data) });
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port. It is known only once listening starts, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/generate`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the hosted mentor', () => {
  it('takes its settings from the environment only when all three are set, and only https or loopback', () => {
    // A missing key gives null rather than an error, even though the address is acceptable.
    expect(hostedMentorSettings({ MENTOR_AI_URL: url, MENTOR_AI_MODEL: 'm' })).toBeNull();
    expect(hostedMentorSettings({ MENTOR_AI_URL: url, MENTOR_AI_MODEL: 'm', MENTOR_AI_KEY: 'k' })).toEqual({
      url,
      model: 'm',
      key: 'k',
    });
    expect(() =>
      hostedMentorSettings({
        MENTOR_AI_URL: 'http://example.com/x',
        MENTOR_AI_MODEL: 'm',
        MENTOR_AI_KEY: 'k',
      }),
    ).toThrow('https');
  });

  it('sends the lesson passages and live figures with the key, and bounds or refuses the reply', async () => {
    const index = await mentorIndex();
    const lessons = index.search('Explain RSI').matches.map((match) => match.lesson);
    const prompt = hostedPrompt('Explain RSI', 'en', lessons, {
      symbol: 'NSE:BEL-EQ',
      name: 'BEL',
      value: 402.5,
      change: -3,
      changePercent: -0.74,
      high: 410,
      low: 400,
      previousClose: 405.5,
      source: 'QVR market simulator',
    });
    const settings = { url, model: 'mentor-model', key: 'secret-key' };
    reply = { status: 200, body: { text: '  ## RSI\n\nAnswer  ' } };
    // Only the outer spaces go; the blank line inside the Markdown stays.
    expect(await askHosted(settings, prompt)).toBe('## RSI\n\nAnswer');
    expect(received.at(-1)!.auth).toBe('Bearer secret-key');
    expect(received.at(-1)!.body.model).toBe('mentor-model');
    expect(received.at(-1)!.body.prompt).toContain('Indicators Academy → RSI');
    expect(received.at(-1)!.body.prompt).toContain('LTP 402.5');

    reply = { status: 200, body: { text: 'x'.repeat(maxHostedAnswerLength + 50) } };
    // 8,050 characters are cut to 8,000 and one ellipsis is added, giving 8,001.
    expect((await askHosted(settings, prompt)).length).toBe(maxHostedAnswerLength + 1);
    // The first two end as an empty text, one by trimming and one for want of a text field; the
    // third has a text but fails on its status.
    for (const bad of [
      { status: 200, body: { text: '   ' } },
      { status: 200, body: { answer: 'wrong field' } },
      { status: 500, body: { text: 'error page' } },
    ]) {
      reply = bad;
      await expect(askHosted(settings, prompt)).rejects.toThrow();
    }
  });
});
