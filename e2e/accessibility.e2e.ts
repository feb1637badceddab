/*
 * Walks the app in a browser, screen by screen, and runs axe-core on the states it passes, with
 * the colour-contrast rule switched off. Each test makes one auditor, whose shared list gathers
 * the faults of the whole road. A test waits for something that marks a state as reached, calls
 * check with a label for it, then takes the next step. The walk that wraps these steps reports the
 * list at the end, or adds it to the error of the step that broke. Some screens are reached by
 * pressing what a member presses, others through the navigation object found on the window.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts, type DemoAccount } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { dropdown, eventually, openLandingPanel, signInWithPassword, signedInAs } from './steps';

// Every rule of axe-core but the palette's contrast, which the design owns.
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The part of an axe result that is carried out of the browser. It has to stay plain data, because
 * page.evaluate hands its result back by serialising it.
 */
interface Violation {
  id: string;
  /**
   * Holds selectors that lead to the element, and a short excerpt that helps a reader recognise
   * it. Despite its name, html usually carries the visible text; markup is the fallback.
   */
  nodes: { target: string[]; html: string }[];
}

/**
 * Loads axe into the page if needed, runs it over the document and trims the result. The function
 * given to page.evaluate runs in the browser, so it can use nothing from this module except types.
 */
async function violations(page: Page): Promise<Violation[]> {
  // A script added to a page is gone once another document loads, so a road that opens the app
  // again needs axe again. Within one document the test on the window avoids adding it twice.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe;
    // Passing document as the context covers the whole page, so layers left open and screens still
    // mounted underneath are examined along with the one in front.
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // The excerpt is the element's text with line breaks turned into bars, cut at 120 characters.
    // The || matters: an element without text, such as an icon button, gives an empty string, and
    // then the first 160 characters of its markup are used instead.
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: (document.querySelector(n.target[0]) as HTMLElement | null)?.innerText?.replace(/\n/g, ' | ').slice(0, 120) || n.html.slice(0, 160),
      })),
    }));
  });
}

/** Runs axe on each state a road reaches and gathers what it finds, so one run names every fault. */
function auditor(page: Page) {
  // One entry for each audited state that had faults. The methods below share it through the
  // closure, and since every test calls auditor for itself, faults don't pass from one test to
  // another.
  const found: string[] = [];
  return {
    // Waits for the network, then for browser animations, then for inline styles to hold still,
    // and only then runs axe. An element caught halfway through a fade or a slide could be judged
    // in a state no member stays in. Faults are recorded rather than thrown, so the road goes on
    // to its next state.
    async check(state: string): Promise<void> {
      // The screen's answers drawn and every layer done fading in.
      await page.waitForLoadState('networkidle');
      // A paused or finished animation counts as settled. One that loops without end would never
      // settle, so after three seconds the timeout is swallowed and the screen is audited as it
      // stands. The undefined is the argument for the page function; the options have to come
      // third.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 3000 }).catch(() => undefined);
      // The app's own animations (a tab's cross-fade, a pager's glide) write inline styles: settled once
      // two looks a tenth of a second apart agree.
      const inlineStyles = () => page.evaluate(() => [...document.querySelectorAll('[style]')].map((node) => node.getAttribute('style')).join('|'));
      // Starts as undefined, which equals no string, not even the empty one of a page without
      // inline styles. The first look therefore can't pass as settled, and it takes at least two
      // to agree.
      let last: string | undefined;
      // With looks that read A, B, B the third one ends the wait. Running out of time is swallowed
      // here too, so constant motion delays an audit but doesn't fail it.
      await eventually('the screen stops moving', async () => {
        const now = await inlineStyles();
        const settled = now === last;
        last = now;
        return settled;
      }, { timeoutMs: 3000 }).catch(() => undefined);
      const seen = await violations(page);
      // Builds one block for a state: its label, then each broken rule indented by two spaces,
      // then its elements indented by four. A state with two faulty buttons under one rule gives
      // four lines. A state without faults adds nothing, which keeps the list empty for done.
      if (seen.length) found.push(`${state}\n${seen.map((v) => `  ${v.id}:\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html}`).join('\n')}`).join('\n')}`);
    },
    // Comparing with an empty list makes the test fail on a single entry, and the message prints
    // the blocks of all states audited so far.
    done(): void {
      assert.deepEqual(found, [], `accessibility rules broken:\n${found.join('\n')}`);
    },
    /** Walks the road, then fails on what the checks found, also when a step failed first. */
    async walk(road: () => Promise<void>): Promise<void> {
      // A step that fails would otherwise hide the faults found before it. They are appended to
      // that step's own error, which is thrown again, so the report still points at the step. In
      // this case done isn't reached.
      try {
        await road();
      } catch (error) {
        if (found.length) (error as Error).message += `\naccessibility rules broken before it:\n${found.join('\n')}`;
        throw error;
      }
      // Reached only when the whole road succeeded. It goes through this, so walk has to be called
      // on the auditor object, as in audit.walk(...), and not pulled out of it as a bare function.
      this.done();
    },
  };
}

/**
 * Returns once the call has been made, not once the earlier screen is showing. The step that
 * follows has to wait for that screen or navigate by itself.
 */
const goBack = (page: Page) => page.evaluate(() => (window as any).__navigation.goBack());

/**
 * A string has to match the whole accessible name, case included, so 'Pay' doesn't pick up a
 * longer name that contains it. A regular expression sets its own limits and is used where only
 * part of the name is fixed.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens a screen of the home tab's stack, as the app's own buttons do. */
async function home(page: Page, screen: string, params?: object): Promise<void> {
  // The target is nested: Landing holds Home, Home holds LandingPage, and that stack holds the
  // screen, so each level names the next in its params. The two values travel as one tuple because
  // page.evaluate takes a single argument for the page function.
  await page.evaluate(
    ([name, given]) => (window as any).__navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: name, params: given } } }),
    [screen, params] as const,
  );
}

/**
 * Relies on the field's button and the dialog it opens having the same name. The forced click
 * skips Playwright's checks that the button can receive it, so waiting for the dialog is what
 * shows that the press worked.
 */
async function openPicker(page: Page, field: string): Promise<void> {
  await button(page, field).click({ force: true });
  await page.getByRole('dialog', { name: field }).waitFor();
}

test('before sign-in: the slides, the landing, both sign-in forms, the forgotten password and the registration form with its lists', async (ctx) => {
  const { page, appUrl } = ctx;
  const audit = auditor(page);
  await audit.walk(async () => {
    await page.goto(appUrl);
    await button(page, 'Next').waitFor();
    await audit.check('intro slides');
    // Four presses lead from the first slide to the last, where the button reads Done instead of
    // Next.
    for (let i = 0; i < 4; i += 1) await button(page, 'Next').click();
    await button(page, 'Done').click();
    await button(page, 'MEMBER LOGIN').waitFor();
    await audit.check('landing');
    await button(page, 'MEMBER LOGIN').click();
    await page.getByLabel('Enter Password').waitFor();
    await audit.check('password sign-in');
    await button(page, 'Login with OTP').click();
    await button(page, 'GET OTP').waitFor();
    await audit.check('one-time-code sign-in');
    await page.getByLabel('Enter Mobile No / Email ID').fill(DemoAccounts.premium.username);
    await button(page, 'GET OTP').click();
    await page.getByLabel('Code digit 1 of 5').waitFor();
    await audit.check('one-time-code entry');

    // Starts again from the landing, since the road before ended inside the one-time-code form.
    // The same is done further down before registration.
    await openLandingPanel(page, appUrl);
    await button(page, 'MEMBER LOGIN').click();
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByLabel('Enter Mobile No / Email ID').fill(DemoAccounts.premium.username);
    await audit.check('forgotten password');
    await button(page, 'SUBMIT').click();
    await page.getByText('An OTP has been sent to your mobile number').waitFor();
    await audit.check('forgotten password: code sent');
    // The notice has to be answered first: its OK leads on to the form that takes the code and the
    // new password.
    await button(page, 'OK').click();
    await page.getByLabel('Enter OTP').waitFor();
    await audit.check('forgotten password: new password');

    await openLandingPanel(page, appUrl);
    await page.getByText('Sign Up FREE').click();
    await button(page, 'REGISTER').waitFor();
    await audit.check('registration form');
    await openPicker(page, 'Profile Created By');
    await audit.check('registration form: a dropdown list');
    await page.getByRole('radio', { name: 'Son', exact: true }).click();
    // The exact match is needed. By default Playwright looks for the text anywhere in the name and
    // ignores case, so 'Male' would also match 'Female', and a click that finds two elements
    // fails.
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await audit.check('registration form: options chosen');
    await button(page, 'Open calendar').click();
    await page.getByRole('dialog', { name: 'Choose a date' }).waitFor();
    await audit.check('registration form: the calendar');
    await page.keyboard.press('Escape');
    // The calendar has to be gone before REGISTER is pressed, or it could still cover the button
    // and be counted in the next audit.
    await page.getByRole('dialog', { name: 'Choose a date' }).waitFor({ state: 'hidden' });
    // Sent on purpose with most of the form still empty, to bring up the refusal that is audited
    // next.
    await button(page, 'REGISTER').click();
    await page.getByRole('alertdialog').first().waitFor();
    await audit.check('registration form: refused');
  });
});

/**
 * Signs in through the visible form and stops there, without waiting for a particular screen. That
 * suits accounts which land on a registration step or under a greeting; the caller waits for
 * whatever its account should show.
 */
async function signInAt(ctx: TestContext, account: DemoAccount): Promise<void> {
  await openLandingPanel(ctx.page, ctx.appUrl);
  await button(ctx.page, 'MEMBER LOGIN').click();
  await signInWithPassword(ctx.page, account.username, account.password);
}

// Uses four accounts, each resting at a different registration step. No step has to be completed
// to reach the next one, so a fault in one form doesn't bar the way to the others.
test('the registration steps: e-mail with its edit dialog, other details with the city search, the mobile code with its edit dialog, photos', async (ctx) => {
  const { page } = ctx;
  const audit = auditor(page);
  await audit.walk(async () => {
    await signInAt(ctx, DemoAccounts.status1);
    await button(page, 'Refresh').waitFor();
    await audit.check('e-mail step');
    await button(page, /Click here to edit your Email ID/).click();
    await page.getByRole('alertdialog').first().waitFor();
    await audit.check('e-mail step: edit e-mail dialog');

    // Drops what the browser stored for the previous account, so the next sign-in starts from the
    // landing and not from a session that is still remembered. It is repeated before each change
    // of account.
    await page.evaluate(() => localStorage.clear());
    await signInAt(ctx, DemoAccounts.status2);
    await button(page, 'City Living In').waitFor();
    await audit.check('other-details step');
    await button(page, 'City Living In').click();
    // Types key by key, as a member would, where fill would set the whole text at once. The wait
    // for a matching city then shows that the list has answered.
    await page.getByPlaceholder('Search cities...').pressSequentially('chen');
    await button(page, 'Chennai(India)').waitFor();
    await audit.check('other-details step: city search');

    await page.evaluate(() => localStorage.clear());
    await signInAt(ctx, DemoAccounts.status3);
    await page.getByText('Mobile Verification').waitFor();
    await audit.check('mobile step');
    await button(page, /Edit Mobile No\./).click();
    await page.getByRole('alertdialog').first().waitFor();
    await audit.check('mobile step: edit number dialog');

    await page.evaluate(() => localStorage.clear());
    await signInAt(ctx, DemoAccounts.status4);
    await page.getByText('Photos', { exact: true }).first().waitFor();
    await audit.check('photo step');
  });
});

/** Opens a profile as a dashboard card does, and waits for its sections. */
async function openProfile(page: Page, custID: number): Promise<void> {
  // The ID is given twice, once for the screen and once inside the card's data. The wait for the
  // heading matters because actions and dialogs are opened right after this returns.
  await home(page, 'OtherProfile', { custID, cardInfo: { cust_Id: custID }, isInterested: 0 });
  await page.getByRole('heading', { name: 'My Basic Details' }).waitFor();
}

test('a Premium member: the dashboard, a full list, a profile with its photos, actions and dialogs, the side menu', async (ctx) => {
  const { page, sim } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signedInAs(ctx, DemoAccounts.premium);
    // Screens that stay mounted can repeat the same text out of sight, so hidden matches are
    // dropped before the first one is taken.
    await page.getByText(`ID - ${DemoAccounts.premium.profileID}`).filter({ visible: true }).first().waitFor();
    await audit.check('dashboard');
    await button(page, 'See All Suitable Profiles').click();
    await page.getByTestId('profile-list').waitFor();
    await audit.check('full profile list');

    const members: { custID: number; genderID: number; isActive: boolean; photoCount: number; serviceTypeID: number }[] = await sim('GET', '/__sim/members');
    // Takes the first member that fits, not a fixed ID. More than one photo is asked for so that
    // the viewer has something to page through. If no member fits, reading custID below throws and
    // the test stops there.
    const groom = members.find((m) => m.genderID === 1 && m.isActive && m.photoCount > 1 && m.serviceTypeID === 601 && m.custID > 10100)!;
    await openProfile(page, groom.custID);
    await audit.check('other profile');
    await page.getByRole('button', { name: /^Photo of / }).first().click();
    await page.getByRole('img', { name: /^Photo 1 of \d+$/ }).first().waitFor();
    await audit.check('photo viewer');
    await button(page, 'Close photos').click();
    await button(page, 'More actions').click();
    await page.getByText('Select Correct Action').waitFor();
    await audit.check('profile actions');
    await button(page, 'Report Profile').click();
    await page.getByText('Reason to Report').waitFor();
    await audit.check('report dialog');
    await page.keyboard.press('Escape');
    await page.getByText('Reason to Report').waitFor({ state: 'hidden' });
    // Opens the profile afresh after the report dialog, so the interest question starts from the
    // plain screen and not from what the actions menu left behind.
    await openProfile(page, groom.custID);
    await button(page, 'Send Interest').click();
    await page.getByText('Are you sure you want to send interest to this profile?').waitFor();
    await audit.check('interest dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Message To Share' }).waitFor({ state: 'hidden' });
    await button(page, 'Message').first().click();
    await page.getByRole('dialog', { name: 'Message To Groom' }).waitFor();
    await audit.check('message dialog');
    await page.keyboard.press('Escape');
    await button(page, 'More actions').click();
    await button(page, 'Block Profile').click();
    await page.getByText('Reason to Block').waitFor();
    await audit.check('block dialog');
    await page.keyboard.press('Escape');
    await openProfile(page, groom.custID);
    // The function that opens the share dialog is put on the window by the app, possibly after the
    // profile's sections are drawn, so the test waits for it before calling it.
    await page.waitForFunction(() => typeof (window as any).__openShareProfile === 'function');
    await page.evaluate(() => (window as any).__openShareProfile());
    await page.getByText('please select the family members', { exact: false }).waitFor();
    await audit.check('share dialog');
    await page.keyboard.press('Escape');

    await home(page, 'DashboardScreen');
    await button(page, 'Menu').click();
    await page.getByLabel('My Account').waitFor();
    await audit.check('side menu');
    // Matches only the end of the name, so whatever the row puts in front of the word makes no
    // difference. The question that follows is audited but not answered, and the member stays
    // signed in.
    await button(page, /Logout$/).click();
    await page.getByRole('dialog', { name: 'Logout' }).waitFor();
    await audit.check('logout question');
  });
});

test('a Premium member: the inbox with its explanations, filters, SMS rows, message history and reply, and the notifications', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signedInAs(ctx, DemoAccounts.premium);
    await page.getByRole('tab', { name: 'Inbox' }).click();
    // The explanations open by themselves on the first visit to the inbox, and again for the Sent
    // tab below. Each time they have to be closed and gone before the list beneath can be audited
    // by itself.
    await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
    await audit.check('inbox explanations');
    await button(page, 'Close').click();
    await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor({ state: 'hidden' });
    await audit.check('inbox: received');
    await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Received', exact: true }).waitFor();
    await audit.check('inbox: filter sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Filter By' }).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Sent', exact: true }).click();
    await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
    await button(page, 'Close').click();
    await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor({ state: 'hidden' });
    await audit.check('inbox: sent');
    for (const tab of ['Requests', 'Contacts']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // Waiting for the tab to be marked as selected keeps the audit from running on the tab that
      // was open before.
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
      await audit.check(`inbox: ${tab.toLowerCase()}`);
    }
    await page.getByRole('tab', { name: 'SMS', exact: true }).click();
    const row = page.getByRole('group', { name: 'Aditya Shetty' });
    await row.waitFor();
    await audit.check('inbox: SMS rows');
    await row.getByRole('link', { name: 'View Messages' }).click();
    await page.getByText('Sure, shall our families talk this weekend?').waitFor();
    await audit.check('message history');
    await button(page, 'Reply').click();
    await page.getByLabel('Type your message').waitFor();
    await audit.check('reply dialog');
    // Escape closes the layer on top, then the one below it.
    await page.keyboard.press('Escape');
    await page.getByLabel('Type your message').waitFor({ state: 'hidden' });
    await page.getByText('Sure, shall our families talk this weekend?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Sure, shall our families talk this weekend?').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Notifications' }).click();
    // The name of the current route tells that the change of screen has taken place, without
    // depending on which notifications the member has.
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'Notifications');
    await audit.check('notifications');
  });
});

test('a Premium member: the search criteria with a picker, name and ID, saved searches with their menu and delete question', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signedInAs(ctx, DemoAccounts.premium);
    await page.getByText(`ID - ${DemoAccounts.premium.profileID}`).filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Search' }).click();
    await dropdown(page, 'Country').waitFor();
    await audit.check('search criteria');
    await dropdown(page, 'Country').click();
    await page.getByPlaceholder('Search Country').waitFor();
    await audit.check('list picker');
    // The picker is left by going back in the navigation, where the dialogs elsewhere in these
    // tests are closed with Escape.
    await goBack(page);
    await button(page, 'Advanced Search Options').click();
    await audit.check('search criteria: advanced');
    await button(page, 'Search').click();
    // Accepts any number of results, such as 'Profiles (12)', so changes in the demo members don't
    // break the step.
    await page.getByText(/^Profiles \(\d+\)$/).waitFor();
    await audit.check('search results');
    await button(page, 'Go back').click();
    await dropdown(page, 'Country').waitFor();
    await page.getByRole('tab', { name: 'Name/ID' }).click();
    await page.getByLabel('Enter Profile ID').waitFor();
    await audit.check('search by name or ID');
    await page.getByRole('tab', { name: 'Saved Search' }).click();
    await button(page, 'More for Engineers in India').click();
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
    await audit.check('saved search menu');
    // Goes only as far as the question. Without an answer the saved search isn't deleted.
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('alertdialog', { name: 'Alert!' }).waitFor();
    await audit.check('saved search delete question');
  });
});

test('a member with a full profile: My Profile, its change request, the gallery, settings, help, feedback, account deletion, plans and the App Tour', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signedInAs(ctx, DemoAccounts.myProfile);
    await page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
    await page.getByText('My Basic Details', { exact: true }).waitFor();
    await audit.check('my profile');
    await page.getByRole('tab', { name: 'Partner Preferences' }).click();
    await page.getByText('Partner Preference Details', { exact: true }).waitFor();
    await audit.check('my profile: partner preferences');
    await page.getByRole('link', { name: 'Edit Partner Preference Details' }).click();
    await page.getByText('Add Partner Preferences').first().waitFor();
    await audit.check('partner-preference form');
    await dropdown(page, 'Age Gap From').click();
    await page.getByRole('dialog', { name: 'Age Gap From' }).waitFor();
    await audit.check('partner-preference form: a dropdown list');
    await page.keyboard.press('Escape');
    // Returns to the profile by navigating to it, which works whatever the form left open. The
    // same call brings the road back from the gallery.
    await page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
    await page.getByRole('button', { name: 'Open my photos' }).first().click();
    await page.getByRole('button', { name: 'Your Profile Picture' }).waitFor();
    await audit.check('own gallery');
    await page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
    await page.getByRole('tab', { name: 'Basic Details' }).click();
    await page.getByRole('link', { name: 'Add About Myself' }).click();
    await page.getByPlaceholder('Write a few lines describing yourself').waitFor();
    await audit.check('about yourself dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('link', { name: 'Edit My Contact & Email' }).click();
    await page.getByLabel('Enter your details').waitFor();
    await audit.check('change request');
    await goBack(page);
    await home(page, 'Settings');
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'Settings');
    await audit.check('settings');
    // These names are both the routes to open and the labels in the report. Only the intro slides
    // take a parameter, which marks them as opened after sign-in.
    for (const screen of ['ChangePassword', 'Help', 'Feedback', 'Membership', 'Delete Account', 'Introscreen']) {
      await home(page, screen, screen === 'Introscreen' ? { afterLogin: true } : undefined);
      // The name is passed in as an argument because the function runs in the browser and can't
      // see the loop's variable.
      await page.waitForFunction((name) => (window as any).__navigation.getCurrentRoute()?.name === name, screen);
      await audit.check(screen);
    }
    // The loop ended on the intro slides, so the deletion screen has to be opened again. The road
    // stops at the final question, which leaves the account in place.
    await home(page, 'Delete Account');
    await button(page, 'Reason: Select Reason').click();
    await page.getByRole('radio', { name: 'Other reason' }).waitFor();
    await audit.check('deletion reasons');
    await page.getByRole('radio', { name: 'Other reason' }).click();
    await page.getByLabel('Enter other reason').fill('Found a match');
    await button(page, 'SUBMIT').click();
    await page.getByText('Are you sure deleting your profile?').waitFor();
    await audit.check('deletion question');
  });
});

test('a member with forms to fill: the family, astrology and partner-preference forms with their lists', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    // An init script runs before the page's own scripts, but only in documents loaded after it was
    // added. It therefore has to come before the sign-in, so that the app finds the counter
    // already stored when it starts.
    await page.addInitScript(() => localStorage.setItem('formsCounter', '3'));
    await signedInAs(ctx, DemoAccounts.formsToFill);
    await page.getByText('Add Details', { exact: true }).waitFor();
    await audit.check('completion reminder');
    await page.getByText('Add Details', { exact: true }).click();
    await page.getByText('Add Family Details').first().waitFor();
    await audit.check('family form');
    await openPicker(page, "Father's Work Sector");
    await audit.check('family form: a list');
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name: 'Share', exact: true }).click();
    await audit.check('family form: a choice made');
    // Jumps straight to the next form, so the family form needn't be filled in and saved. The
    // partner-preference form below is reached in the same way.
    await page.evaluate(() => (window as any).__navigation.navigate('IncompleteProfile', { screen: 'AddAstroDetails', params: { forms: false } }));
    await page.getByLabel('Time of Birth').waitFor();
    await audit.check('astrology form');
    await page.evaluate(() => (window as any).__navigation.navigate('IncompleteProfile', { screen: 'AddPartnerPreferences', params: { forms: false } }));
    await page.getByText('Add Partner Preferences').first().waitFor();
    await audit.check('partner-preference form to fill');
  });
});

test('a Free member: the upgrade notice of a card, which Escape closes, and the closed side menu out of the tab order', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signedInAs(ctx, DemoAccounts.free);
    await page.getByText(`ID - ${DemoAccounts.free.profileID}`).filter({ visible: true }).first().waitFor();
    // The closed side menu is out of the tab order: the first Tab lands on the screen, not off it.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const box = document.activeElement!.getBoundingClientRect();
      // On screen means that the box overlaps the width of the window. At 390 wide, a box from 16
      // to 56 passes, while a menu item parked from -300 to 0 fails because its right edge isn't
      // above 0.
      return { inMenu: !!document.activeElement!.closest('[aria-label="Side menu"]'), onScreen: box.right > 0 && box.left < window.innerWidth };
    });
    assert.deepEqual(focused, { inMenu: false, onScreen: true });
    await audit.check('free dashboard');
    await button(page, /^See All /).first().click();
    await page.getByTestId('profile-list').waitFor();
    await audit.check('free full list');
    await button(page, 'Send Interest').first().click();
    const notice = page.getByRole('alertdialog');
    await notice.waitFor();
    await audit.check('upgrade notice');
    await page.keyboard.press('Escape');
    // Detached asks for more than hidden: the notice has to leave the document altogether, not
    // just become invisible.
    await notice.waitFor({ state: 'detached' });
    await button(page, 'Contact RM').first().click();
    await page.getByText('Relationship Manager (RM) Contact No', { exact: true }).waitFor();
    await audit.check('relationship manager');
    await page.keyboard.press('Escape');
    await home(page, 'DashboardScreen');
    await button(page, 'SUBSCRIBE Premium').click();
    // Only the start of the name is fixed, so the rest of the plan's label can change. The road
    // ends at the payment sheet, before an option is chosen.
    await page.getByRole('radio', { name: /^Premium 6 Months/ }).click();
    await audit.check('plans');
    await button(page, 'Pay').click();
    await page.getByRole('dialog', { name: 'Please Choose Payment Option' }).waitFor();
    await audit.check('payment sheet');
  });
});

test('greetings and reminders: the offer greeting, the e-mail verification prompt on a profile, the paid member told so on the plans', async (ctx) => {
  const { page, sim } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  const audit = auditor(page);
  await audit.walk(async () => {
    await signInAt(ctx, DemoAccounts.offer);
    await page.getByRole('dialog', { name: 'Hello There!' }).waitFor();
    await audit.check('offer greeting');

    await page.evaluate(() => localStorage.clear());
    await signInAt(ctx, DemoAccounts.unverified);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const members: { custID: number; genderID: number; isActive: boolean }[] = await sim('GET', '/__sim/members');
    // Takes the first two members that fit. Two are needed because the verification prompt is
    // expected on the second profile opened, not on the first.
    const [first, second] = members.filter((m) => m.genderID === 1 && m.isActive && m.custID > 10100);
    await openProfile(page, first.custID);
    await goBack(page);
    // Navigates directly instead of calling openProfile, because here the prompt is the thing to
    // wait for and not the profile's sections.
    await home(page, 'OtherProfile', { custID: second.custID, cardInfo: { cust_Id: second.custID }, isInterested: 0 });
    await page.getByText('Email Verification Required!').waitFor();
    await audit.check('e-mail verification prompt');

    await page.evaluate(() => localStorage.clear());
    await signInAt(ctx, DemoAccounts.premium);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await home(page, 'Membership');
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'Membership');
    await audit.check('plans of a paid member');
  });
});
