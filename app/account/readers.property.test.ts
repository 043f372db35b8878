// Every reader of what the account screens receive (the password gateway, the
// one-time-code gateway, the sign-in reply, the stored sign-in record and flags)
// answers any reply without throwing.
import fc from 'fast-check';
import { anyJson, anyText, replyShaped } from '../../test/replyArbitraries';
import { readGatewayReply } from './password/passwordApi';
import { chooseStartRoute } from './onboarding/startRoute';
import { codeMatches } from './password/passwordChecks';
import { nikOf } from './session/session';
import { readLoginReply } from './signin/loginReply';
import { readOtpReply } from './verify/otpApi';
import { sendFailureText } from './verify/useVerifikasi';
import { resendFailureText, verifyFailureText } from './verify/useVerifOTP';

const status = () => fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 400, 429));

it('reads any gateway reply, refusing a 400 whatever the status', () => {
  fc.assert(
    fc.property(status(), anyText(), (code, body) => {
      const reply = readGatewayReply(code, body);
      if (body.trim() === '400' || body.trim() === '"400"') {
        expect(reply).toEqual({ kind: 'refused' });
      }
    }),
  );
});

it('reads any one-time-code reply into a text the screens can show', () => {
  fc.assert(
    fc.property(
      status(),
      fc.oneof(
        anyText(),
        replyShaped(['message']).map(v => JSON.stringify(v)),
      ),
      (code, body) => {
        const reply = readOtpReply(code, body);
        if (code < 200 || code > 299) {
          expect(reply.kind).toBe('failure');
        }
        if (reply.kind !== 'success') {
          for (const text of [
            sendFailureText(reply),
            verifyFailureText(reply),
            resendFailureText(reply),
          ]) {
            expect(text).not.toBe('');
          }
        }
      },
    ),
  );
});

it('signs in only on a reply whose record carries a nik', () => {
  fc.assert(
    fc.property(replyShaped(['status', 'result', 'nik', 'nama']), reply => {
      const outcome = readLoginReply(reply);
      if (outcome.ok) {
        expect([undefined, null, '', 0, false]).not.toContain(outcome.user.nik);
      }
    }),
  );
});

it('reads any stored sign-in record and any gateway code', () => {
  fc.assert(
    fc.property(
      replyShaped(['nik', 'employee_id', 'id']),
      anyText(),
      anyJson(),
      (record, typed, code) => {
        const nik = nikOf(record);
        expect(nik === null || typeof nik === 'string' || typeof nik === 'number').toBe(true);
        expect(typeof codeMatches(typed, code)).toBe('boolean');
      },
    ),
  );
});

it('chooses a start for any stored flags', () => {
  const flag = fc.option(anyText(), { nil: null });
  fc.assert(
    fc.property(flag, flag, flag, flag, (introImage, isLoggedIn, verifNomor, verif) => {
      const target = chooseStartRoute({ introImage, isLoggedIn, verifNomor, verif });
      expect(['slides', 'signin', 'Verifikasi', 'drawernavigation']).toContain(target);
    }),
  );
});
