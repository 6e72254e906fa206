import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { videoMock } from '@test/mocks/video';
import { controlPlatformAppState } from '@test/platformAppState';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import {
  OnboardingInteractiveGuidanceTemplate,
  OnboardingMultiStepDialogTemplate,
  OnboardingSetupDialogTemplate,
  type SetupDialogTemplateProps,
} from '.';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
const setAppState = controlPlatformAppState();
beforeAll(() => startApp());
beforeEach(() => videoMock.reset());

const TEMPLATES = {
  setup: OnboardingSetupDialogTemplate,
  multiStep: OnboardingMultiStepDialogTemplate,
  guidance: OnboardingInteractiveGuidanceTemplate,
};
type Kind = keyof typeof TEMPLATES;

async function openTemplate(kind: Kind, props: Partial<SetupDialogTemplateProps>) {
  const Template = TEMPLATES[kind];
  function Dialog() {
    return <Template id="test_dialog" {...props} />;
  }
  await renderSignedIn({ Dialog }, { fromStart: true });
  await fireEvent.press(screen.getByText(/open Dialog/i));
  await screen.findByTestId('setup_dialog.test_dialog');
}

const FULL: Partial<SetupDialogTemplateProps> = {
  title: 'Switch it on',
  subtitle: 'It takes **a minute**',
  instructions: ['Open **Settings**', 'Switch on Velmora'],
  assetSource: 'animations/onboarding/browsing_protection.json',
};

describe('the set-up dialog templates', () => {
  it.each<[string, Partial<SetupDialogTemplateProps>, string[], string[]]>([
    [
      'everything',
      FULL,
      ['Switch it on', '1. Open Settings', '2. Switch on Velmora'],
      ['setup_dialog.asset'],
    ],
    ['only a title', { title: 'Switch it on' }, ['Switch it on'], []],
    ['only instructions', { instructions: ['Open Settings'] }, ['1. Open Settings'], []],
    ['an empty instruction list', { title: 'Switch it on', instructions: [] }, ['Switch it on'], []],
  ])('with %s shows only what is given', async (_name, props, texts, ids) => {
    await openTemplate('setup', props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const id of ['setup_dialog.asset', 'setup_dialog.instructions']) {
      const expected =
        ids.includes(id) || (id === 'setup_dialog.instructions' && texts.some((t) => /^1\. /.test(t)));
      expect(screen.queryByTestId(id) !== null).toBe(expected);
    }
    expect(screen.queryByText(/a minute/) !== null).toBe(props.subtitle !== undefined);
  });

  it('draws the bold runs of the subtitle as separate texts', async () => {
    await openTemplate('setup', FULL);
    expect(screen.getByText('a minute')).toBeTruthy();
  });

  it('fills title and actions from the template context, but never the instructions', async () => {
    await openTemplate('setup', {
      title: 'Hi ${ctx.name}',
      instructions: ['Keep ${ctx.name}'],
      actions: [{ id: 'go', label: 'Go, ${ctx.name}', type: 'func', funcKey: 'go' }],
      templateContext: { name: 'Ann' },
    });
    expect(screen.getByText('Hi Ann')).toBeTruthy();
    expect(screen.getByText('Go, Ann')).toBeTruthy();
    expect(screen.getByText('1. Keep ${ctx.name}')).toBeTruthy();
  });

  it.each<Kind>(['setup', 'multiStep', 'guidance'])(
    'the %s template closes on a "dismiss" action even when the caller has its own',
    async (kind) => {
      const own = jest.fn();
      const onDismiss = jest.fn();
      await openTemplate(kind, {
        title: 'Switch it on',
        actions: [{ id: 'close', label: 'Close', type: 'func', funcKey: 'dismiss' }],
        handlerByFuncKey: { dismiss: own },
        onDismiss,
      });
      await fireEvent.press(screen.getByText('Close'));
      await waitFor(() => expect(screen.getByText(/open Dialog/i)).toBeTruthy());
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(own).not.toHaveBeenCalled();
    },
  );

  it('hands the pressed action to onActionStart before it runs', async () => {
    const order: string[] = [];
    await openTemplate('setup', {
      actions: [{ id: 'go', label: 'Go', type: 'func', funcKey: 'go' }],
      handlerByFuncKey: { go: () => order.push('handler') },
      onActionStart: (action: { id?: string }) => order.push(`start ${action.id}`),
    } as Partial<SetupDialogTemplateProps>);
    await fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(order).toEqual(['start go', 'handler']));
  });

  it('shows the screen-sharing chip only in the guidance template', async () => {
    await openTemplate('guidance', { title: 'Guide', activeScreenSharingLabel: 'Guide is running' } as never);
    expect(screen.getByText('Guide is running')).toBeTruthy();
  });
});

describe('the picture-in-picture video', () => {
  it.each<[Kind, boolean]>([
    ['setup', true],
    ['multiStep', true],
    ['guidance', false],
  ])('the %s template mounts it with a URL: %s', async (kind, mounted) => {
    await openTemplate(kind, {
      title: 'Switch it on',
      pictureInPictureVideoUrl: 'https://cdn.example.test/guide.mp4',
    });
    expect(screen.queryByTestId('video-view') !== null).toBe(mounted);
  });

  it('is not mounted without a URL', async () => {
    await openTemplate('setup', { title: 'Switch it on' });
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('plays muted in a loop, floats in the background and comes back when the app is active', async () => {
    await openTemplate('setup', {
      title: 'Switch it on',
      pictureInPictureVideoUrl: 'https://cdn.example.test/guide.mp4',
    });
    const player = videoMock.players[0];
    expect(player).toMatchObject({
      source: 'https://cdn.example.test/guide.mp4',
      loop: true,
      muted: true,
      playing: true,
    });
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({
      allowsPictureInPicture: true,
      startsPictureInPictureAutomatically: true,
      nativeControls: false,
    });

    await setAppState('background');
    player.pause();
    await setAppState('active');
    await waitFor(() => expect(videoMock.stopPictureInPicture).toHaveBeenCalledTimes(1));
    expect(player.playing).toBe(true);
    const events = (await trackedEvents(server())).filter((e) => e.action.startsWith('pip_'));
    expect(events.map((e) => [e.action, e.glm_description])).toEqual([
      ['pip_started', { id: 'test_dialog' }],
      ['pip_dismissed', { id: 'test_dialog' }],
    ]);
  });
});
