import { originOf, sameOrigin } from '../origin';

const API = 'http://127.0.0.1:4450';

describe('same origin as the API', () => {
  test.each([
    ['http://127.0.0.1:4450/v0/esign/verify', true],
    ['HTTP://127.0.0.1:4450/x?y=1', true],
    ['http://127.0.0.1:4450', true],
    ['http://127.0.0.1:4450?q', true],
    ['https://127.0.0.1:4450/x', false],
    ['http://127.0.0.1:4451/x', false],
    ['http://localhost:4450/x', false],
    ['http://127.0.0.2:4450/x', false],
    ['http://127.0.0.1:4450.evil.example/x', false],
    ['http://127.0.0.1:4450@evil.example/x', false],
    ['http://user:pw@127.0.0.1:4450/x', false],
    ['http://evil.example\\@127.0.0.1:4450/x', false],
    ['http://127.0.0.1:4450\\@evil.example/x', false],
    ['//127.0.0.1:4450/x', false],
    ['/v0/esign/verify', false],
    ['javascript:alert(1)//127.0.0.1:4450', false],
    ['', false],
  ])('%j → %s', (address, same) => {
    expect(sameOrigin(address, API)).toBe(same);
  });

  test('default ports and letter case do not make another origin', () => {
    expect(sameOrigin('https://API.Example.com:443/v0/x', 'https://api.example.com')).toBe(true);
    expect(sameOrigin('http://api.example.com/v0/x', 'https://api.example.com')).toBe(false);
    expect(originOf('http://[::1]:8080/x')).toBe('http://[::1]:8080');
  });
});
