/*
 * Checks the pure functions of rules, mostly through tables of cases. Details are built by aDetail
 * from one default record, and each case overrides just the fields it is about. The current moment
 * is passed in as a fixed local date, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDetailModel } from '../../../model/project';
import {
  barButtons,
  countOf,
  headSentence,
  parseMoment,
  repairPhotos,
  sectionsOf,
  spanText,
  taskTitle,
  timeTexts,
  urgencyBadge,
} from './rules';

const HOUR = 3_600_000;

/**
 * The default is an unstarted room inspection with id 6, assigned to U1; the overrides are spread
 * last, so they win.
 */
function aDetail(over: Record<string, unknown> = {}): ProjectDetailModel {
  return ProjectDetailModel.formData({ id: 6, status: 0, taskType: 'room', serviceUserId: 'U1', ...over });
}

describe('time texts', () => {
  // Partial hours are cut, not rounded: 29 h 59 min gives 1 day and 29 % 24 = 5 hours. A negative
  // span is formatted as its positive counterpart behind a minus, which is how -6 hours keeps its
  // sign although the days are 0.
  it.each([
    ['1 day, 5 hours and 59 minutes', 29 * HOUR + 59 * 60_000, '1天5小时'],
    ['59 minutes', 59 * 60_000, '0天0小时'],
    ['exactly 3 days', 72 * HOUR, '3天0小时'],
    ['30 hours past the end', -30 * HOUR, '-1天6小时'],
    ['6 hours past the end', -6 * HOUR, '-0天6小时'],
  ])('%s reads %s', (_what, ms, text) => {
    expect(spanText(ms)).toBe(text);
  });

  it('the term from 2024-05-01 08:00:00 to 2024-05-03 13:30:00 reads 2天5小时; the time left counts from now', () => {
    // Months count from 0, so 4 is May. From here to the end is 25.5 hours, hence 1天1小时; the term
    // is 53.5 hours, hence 2天5小时.
    const now = new Date(2024, 4, 2, 12, 0, 0);
    expect(timeTexts(now, '2024-05-01 08:00:00', '2024-05-03 13:30:00')).toEqual({
      timeLeft: '1天1小时',
      taskTime: '2天5小时',
    });
  });

  // The two texts fail separately: a missing start empties only taskTime. 2024-02-31 matches the
  // pattern but rolls over to 2 March, so parseMoment rejects it.
  it.each([
    ['no end', '2024-05-01 08:00:00', '', { timeLeft: '', taskTime: '' }],
    ['an end that is not a moment', '2024-05-01 08:00:00', '明天', { timeLeft: '', taskTime: '' }],
    ['no start', '', '2024-05-03 13:30:00', { timeLeft: '1天1小时', taskTime: '' }],
    ['an end on a day that does not exist', '', '2024-02-31 10:00:00', { timeLeft: '', taskTime: '' }],
  ])('with %s the text that cannot be computed is ""', (_what, start, end, texts) => {
    expect(timeTexts(new Date(2024, 4, 2, 12, 30, 0), start, end)).toEqual(texts);
  });

  it('a date alone is its midnight', () => {
    expect(parseMoment('2024-05-03')).toEqual(new Date(2024, 4, 3));
  });
});

describe('bar, badge, head and sections', () => {
  // In order: case name, overrides, user id, page id and expected buttons, where null means no
  // bar.
  type BarCase = [string, Record<string, unknown>, string, number, string[] | null];
  const under = (status: number): BarCase => [
    `status ${status}`,
    { status },
    'U1',
    6,
    ['取消', '流转', '完成任务'],
  ];
  // The empty user id case has an equal, empty assignee id, so a bare comparison would match;
  // barButtons must refuse empty ids first. The last case pairs page 7 with detail 6.
  it.each<BarCase>([
    ['status 0 of the assignee', {}, 'U1', 6, ['取消', '流转', '开始任务']],
    under(1),
    under(2),
    under(3),
    ['a finished task', { status: 4 }, 'U1', 6, null],
    ['a cancelled task', { status: 5 }, 'U1', 6, null],
    ['another assignee', { serviceUserId: 'E2001' }, 'U1', 6, null],
    ['an empty user id', { serviceUserId: '' }, '', 6, null],
    ['a detail without an assignee', { serviceUserId: '' }, 'U1', 6, null],
    ['the task opened before', {}, 'U1', 7, null],
  ])('%s', (_what, over, userId, pageId, buttons) => {
    expect(barButtons(aDetail(over), pageId, userId)).toEqual(buttons);
  });

  // Any non-zero urgency other than 2 falls back to 紧急, as 3 shows.
  it.each([
    [0, null],
    [1, '紧急'],
    [2, '特急'],
    [3, '紧急'],
  ])('urgency %i: badge %s', (urgent, text) => {
    expect(urgencyBadge(urgent)?.text ?? null).toBe(text);
  });

  it.each([
    [0, '任务已生成，请尽快处理！'],
    [1, '工单已开始，请尽快处理！'],
    [3, '工单已开始，请尽快处理！'],
    [4, '感谢您的辛苦服务，继续加油'],
    [5, '任务已取消'],
    [9, '任务已取消'],
  ])('status %i: "%s"', (status, sentence) => {
    expect(headSentence(status)).toBe(sentence);
  });

  it.each([
    ['repair', '工程维修'],
    ['area', '公区巡检'],
    ['room', '客房巡检'],
    ['', '客房巡检'],
  ])('task type "%s" is titled %s', (type, title) => {
    expect(taskTitle(type)).toBe(title);
  });

  // The order matters: toEqual compares positions, so this list must follow SECTION_KEYS.
  const all = ['head', 'inspect', 'maintain', 'progress', 'worker', 'info', 'result', 'feedback'];
  const keys = (d: ProjectDetailModel) => sectionsOf(d).map((k) => k.replace(/_component$/, ''));
  // These inspection cases set no count, so they rely on formData giving a non-null one.
  it.each([
    ['an inspection under way', {}, all.filter((k) => k !== 'maintain')],
    ['a repair under way', { taskType: 'repair' }, all.filter((k) => k !== 'inspect' && k !== 'result')],
    ['a finished inspection', { status: 4 }, all.filter((k) => k !== 'maintain' && k !== 'progress')],
    [
      'a cancelled repair',
      { taskType: 'repair', status: 5 },
      ['head', 'maintain', 'worker', 'info', 'feedback'],
    ],
  ])('%s', (_what, over, sections) => {
    const expected = sections.map(
      (k) =>
        ({
          head: 'project_head',
          inspect: 'inspect_info',
          maintain: 'maintain_info',
          progress: 'task_progress',
          worker: 'assign_worker',
          info: 'task_info',
          result: 'inspect_result',
          feedback: 'feedback',
        })[k],
    );
    expect(keys(aDetail(over))).toEqual(expected);
  });

  // The bare constructor, unlike aDetail, skips formData; sectionsOf hides the inspection sections
  // when count is null.
  it('an empty detail record (a fresh run) shows no inspection sections', () => {
    expect(sectionsOf(new ProjectDetailModel())).not.toContain('inspect_info_component');
  });

  it('counts: a missing key is 0; photos: an "images" of "" makes no tile', () => {
    expect([
      countOf({ areaCount: 2 }, 'areaCount'),
      countOf({}, 'checkedAreaCount'),
      countOf(null, 'x'),
    ]).toEqual(['2', '0', '0']);
    expect(repairPhotos(aDetail({ images: '' }).images)).toEqual([]);
    expect(repairPhotos(aDetail({ images: 'a.png,,b.png' }).images)).toEqual(['a.png', 'b.png']);
  });
});
