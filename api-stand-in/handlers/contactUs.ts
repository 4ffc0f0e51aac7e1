/*
 * Checks a help message and stores it in the seed, for guests as well as signed-in users, since no
 * sign-in is demanded.
 */
import { ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { nowIso, toText } from './guard';

export function contactUsRoutes(router: Router, state: State): void {
  router.post('api/ContactUs/SaveContactUsData', (ctx) => {
    const body = parseJson<Record<string, unknown>>(ctx);
    const name = toText(body.Name, 'Name', 120).trim();
    const email = toText(body.Email, 'Email', 254).trim();
    const message = toText(body.Message, 'Message', 4000).trim();
    if (message === '') return refuse('Please enter your message');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse('Invalid email address');
    // Ids count up from the list length, so after two messages the next is 3. Deleting an account
    // keeps its messages, so numbers do not repeat.
    const record = { id: state.seed.helpMessages.length + 1, userId: ctx.userId, Name: name, Email: email, Message: message, at: nowIso() };
    state.seed.helpMessages.push(record);
    return ok({ id: record.id }, 'Your message has been sent. We will get back to you soon.');
  });
}
