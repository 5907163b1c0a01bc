import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { articleQueryKey, type Article } from '@/api/content';
import { Screen } from '@/navigation/screens';
import type { ArticleScreenParams } from '@/navigation/types';
import { routeText } from '@/navigation/testing/RouteStub';

import { ArticleMedia } from './article/ArticleMedia';
import ArticleScreen from './ArticleScreen';
import { CATEGORY, loggedEvents, settleReads, setUpContentStandIn } from './testing/contentStandIn';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';


const { RECIPES, SKIN_SCHOOL, SKIN_STORIES, INDIAN_RECIPES, INDIAN_ARTICLES, CORE_PROGRAM } = CATEGORY;

const getStandIn = setUpContentStandIn();

/**
 * Filters by method and exact path, so the length of the result is the number of times this one
 * article was marked read.
 */
const marksOf = (id: number) =>
  getStandIn().requests.filter(({ method, path }) => method === 'POST' && path === `/api/content/articles/${id}/mark-as-read/`);
/**
 * Other events may be logged along the way; keeping only read_article lets a test demand an exact
 * list.
 */
const readEvents = () => loggedEvents().filter(([name]) => name === 'read_article');

/** Opens the reader and waits until every read it started has answered. */
async function openArticle(params: ArticleScreenParams) {
  const view = await renderInMainStack(Screen.Article, ArticleScreen, params);
  // The article's own query must succeed, or waitFor throws and the test ends here. A test can
  // therefore make other requests fail, but not the read of the article it opens.
  await waitFor(() => expect(view.queryClient.getQueryState(articleQueryKey(params.id))?.status).toBe('success'));
  await settleReads(view.queryClient);
  return view;
}


/**
 * The pattern is anchored at both ends, so only these three whole labels count. The query gives
 * null when no such button is shown, which the cases without a button depend on.
 */
const articleButton = () => screen.queryByRole('button', { name: /^(Complete|Next lesson|Next story)$/ });

describe('the reader', () => {
  // The label follows from the category and the place in its list: 202 has a lesson after it and
  // offers "Next lesson", while 203 is the last and offers "Complete". Articles already read and
  // both kinds of recipe expect null, meaning no button.
  it.each([
    ['a lesson in the middle of its list', { id: 202, categoryId: SKIN_SCHOOL }, 'Next lesson'],
    ['the last lesson', { id: 203, categoryId: SKIN_SCHOOL }, 'Complete'],
    ['a story in the middle of its list', { id: 302, categoryId: SKIN_STORIES }, 'Next story'],
    ['a core-program article, wherever it stands', { id: 101, categoryId: CORE_PROGRAM }, 'Complete'],
    ['an article opened without a category', { id: 701 }, 'Complete'],
    ['an article already read', { id: 301, categoryId: SKIN_STORIES }, null],
    ['a recipe', { id: 401, categoryId: RECIPES }, null],
    ['an Indian recipe', { id: 501, categoryId: INDIAN_RECIPES }, null],
  ])('%s shows the button %j', async (_case, params, label) => {
    await openArticle(params);
    // Without a button the optional chain yields undefined, and ?? turns that into the null
    // written in the table, as toBe tells the two apart.
    expect(articleButton()?.props.accessibilityLabel ?? null).toBe(label);
  });

  it('the last lesson\'s "Complete" marks it read, logs the reading and goes back', async () => {
    await openArticle({ id: 203, categoryId: SKIN_SCHOOL });

    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));

    // The tabs screen lies under the reader in the stack, so seeing its route text proves that the
    // reader was left.
    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeTruthy();
    expect(marksOf(203)).toHaveLength(1);
    expect(readEvents()).toEqual([['read_article', { id: 203 }]]);
  });

  it('an article missing from its category\'s rows moves on to the first row, in place', async () => {
    const { navigation } = await openArticle({ id: 701, categoryId: SKIN_STORIES });

    fireEvent.press(screen.getByRole('button', { name: 'Next story' }));

    expect(await screen.findAllByText('Does water clear acne?')).not.toHaveLength(0);
    // The history still has two routes, with 301 where 701 was. Had the next story been pushed on
    // top, there would be a third entry and going back would return to 701.
    expect(navigation.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      [Screen.TabsScreen, undefined],
      [Screen.Article, { id: 301, categoryId: SKIN_STORIES }],
    ]);
    expect(marksOf(701)).toHaveLength(1);
  });

  it('a failed mark ends the press: no event, no move, the button stays', async () => {
    // The failure is logged, which in development is the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the mark request of lesson 202 fails; the reads still answer, so the screen opens
    // normally and the failure comes with the press.
    await getStandIn().knobs({ failing: ['POST /api/content/articles/202/mark-as-read/'] });
    const { navigation, queryClient } = await openArticle({ id: 202, categoryId: SKIN_SCHOOL });

    fireEvent.press(screen.getByRole('button', { name: 'Next lesson' }));
    await settleReads(queryClient);

    expect(readEvents()).toEqual([]);
    // The params still name 202, so the reader did not go on to the next lesson.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 202, categoryId: SKIN_SCHOOL });
    expect(screen.getByRole('button', { name: 'Next lesson' })).toBeTruthy();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('without its category\'s list a press marks once and stays; a second press marks nothing again', async () => {
    // This path is the list's; the article itself is still read, as openArticle waits for that to
    // succeed. With no list there is no next article to work out, so the button says "Complete".
    await getStandIn().knobs({ failing: ['GET /api/content/articles/'] });
    const { navigation, queryClient } = await openArticle({ id: 602, categoryId: INDIAN_ARTICLES });

    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // The first mark has to finish before the second press; otherwise the test would cover two
    // presses during one request rather than a press on an article already marked.
    await settleReads(queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await settleReads(queryClient);

    // Two presses leave one POST and one event, so the second press repeats neither.
    expect(marksOf(602)).toHaveLength(1);
    expect(readEvents()).toEqual([['read_article', { id: 602 }]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 602, categoryId: INDIAN_ARTICLES });
  });

  it('marks a recipe read once when it opens, without logging a reading', async () => {
    await openArticle({ id: 401, categoryId: RECIPES });

    expect(screen.getAllByText('Green glow bowl')).not.toHaveLength(0);
    // No button is pressed here: the single POST comes from opening the recipe, and the empty
    // event list below shows that this path skips the logging.
    expect(marksOf(401)).toHaveLength(1);
    expect(readEvents()).toEqual([]);
  });

  it('never marks an Indian recipe or a lifestyle article on opening', async () => {
    await openArticle({ id: 501, categoryId: INDIAN_RECIPES });
    await openArticle({ id: 701 });
    expect(getStandIn().requests.filter(({ path }) => path.endsWith('/mark-as-read/'))).toEqual([]);
  });
});

describe('the media box', () => {
  // Every text field starts empty and is_read false, and the given fields are spread last so that
  // they win. A case thus names only the fields that decide its outcome.
  const article = (fields: Partial<Article>): Article => ({
    name: 'Lesson',
    subtitle: '',
    headline: 'Lesson',
    sub_headline: '',
    main_text: '',
    video_url: '',
    video: '',
    article_image: '',
    thumbnail: '',
    is_read: false,
    ...fields,
  });

  it.each([
    ['its own address', { video_url: 'https://cdn/lesson.mp4', video: 'https://cdn/upload.mp4' }, 'https://cdn/lesson.mp4'],
    ['the uploaded file without an address', { video_url: '', video: 'https://cdn/upload.mp4' }, 'https://cdn/upload.mp4'],
  ])('a lesson plays %s', (_case, fields, source) => {
    render(<ArticleMedia article={article(fields)} isVideo paused={false} onVideoPress={jest.fn()} />);
    // The expected source is read from the accessibilityHint of the video-view element. In the
    // first case both addresses are filled in, which shows that video_url goes before video.
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(source);
    expect(screen.queryByTestId('article-picture')).toBeNull();
  });

  it.each([
    ['its picture', { article_image: 'https://cdn/photo.png', thumbnail: 'https://cdn/thumb.png' }, 'https://cdn/photo.png'],
    ['the thumbnail without a picture', { article_image: '', thumbnail: 'https://cdn/thumb.png' }, 'https://cdn/thumb.png'],
  ])('any other article shows %s, never a video', (_case, fields, uri) => {
    // The article carries a video_url on purpose: with isVideo false the picture must still be
    // shown, so the flag decides and not the field.
    render(<ArticleMedia article={article({ ...fields, video_url: 'https://cdn/lesson.mp4' })} isVideo={false} paused={false} onVideoPress={jest.fn()} />);
    expect(screen.getByTestId('article-picture').props.source).toEqual([expect.objectContaining({ uri })]);
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('a tap on the video asks to flip the pause; the unmuted player plays and pauses with it', () => {
    const { players } = jest.requireMock<typeof import('@/testing/expoVideoMock')>('expo-video');
    const onVideoPress = jest.fn();
    const lesson = article({ video: 'https://cdn/upload.mp4' });
    const view = render(<ArticleMedia article={lesson} isVideo paused={false} onVideoPress={onVideoPress} />);
    // The mock collects players in one array that may already hold those of earlier tests, so the
    // newest entry is the one this render made.
    const player = players[players.length - 1];
    expect(player).toMatchObject({ muted: false });
    expect(player.play).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('article-video'));
    // The tap only calls the callback. The paused prop belongs to the parent, so the player stops
    // only after the rerender below passes paused as true.
    expect(onVideoPress).toHaveBeenCalledTimes(1);
    view.rerender(<ArticleMedia article={lesson} isVideo paused onVideoPress={onVideoPress} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
