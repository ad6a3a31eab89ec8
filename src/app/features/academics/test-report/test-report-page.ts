/*
 * Loads a child's test results and two band lists, shows the results as cards and turns them into
 * bar charts. The load starts in the constructor and runs again on Retry; it writes three signals:
 * the results, the settled chart data and the failure flags. The cards need only the results and
 * appear first, while the charts wait until both band lists have settled too. Chart data and axis
 * options are computed from the one settled value, so the bars and the ticks come from the same
 * answers.
 */
import {
  ChangeDetectionStrategy, Component, Injector, afterNextRender, computed, inject, signal, viewChildren,
} from '@angular/core';
import {
  IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonIcon,
  IonSegment, IonSegmentButton, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BarController, BarElement, CategoryScale, Legend, LinearScale, Tooltip } from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { ApiEnvelope } from '../../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ResultBand, TestReportServiceProvider, TestResult } from '../test-report-service-provider';
import { VisitReporter } from '../../../core/services/visit-report';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ResultSeries, Series, bandOptions, buildSeries, chartData, marksOptions } from './test-report-charts';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/**
 * 'list' is the cards, 'grid' the charts.
 */
export type ReportView = 'list' | 'grid';

/**
 * The band lists are kept beside the series because the axis ticks are named from the same bands
 * that set the bar heights.
 */
interface Settled {
  series: ResultSeries;
  grades: ResultBand[];
  performances: ResultBand[];
}

/** A series with at least one bar is drawn; one without stays hidden with its card. */
function chartOf(series: Series | undefined, label: string) {
  // `series` is undefined until the load has settled, so null covers both "not yet" and "no bars".
  return series?.values.length ? chartData(series, label) : null;
}

/** The child's test results as cards and as three bar charts (marks, grade, performance). */
@Component({
  selector: 'app-test-report-page',
  imports: [BackButton, 
    TranslatePipe, BaseChartDirective, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle,
    IonContent, IonSegment, IonSegmentButton, IonIcon, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
  ],
  // Chart code stays in this screen's chunk, out of the first bundle.
  providers: [provideCharts({ registerables: [BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip] })],
  templateUrl: './test-report-page.html',
  styleUrl: './test-report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestReportPage {
  private readonly service = inject(TestReportServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);
  private readonly injector = inject(Injector);
  private readonly charts = viewChildren(BaseChartDirective);
  /**
   * Looked up once, when the page is created; a Retry awaits the same promise and so asks for the
   * same child.
   */
  private readonly storedChild = chosenChild(inject(KeyValueStore));

  protected readonly icons = signal<ReportView>('list');
  protected readonly testReportList = signal<TestResult[]>([]);
  /** Set once the results and both band answers have settled. */
  private readonly settled = signal<Settled | null>(null);
  /** What could not be fetched: the results, or a band list the charts need. */
  protected readonly failed = signal<{ results: boolean; charts: boolean }>({ results: false, charts: false });
  protected readonly marksChart = computed(() => chartOf(this.settled()?.series.marks, 'Test Marks (in Percentage)'));
  protected readonly gradeChart = computed(() => chartOf(this.settled()?.series.grade, 'Test Marks (in Grade)'));
  protected readonly performanceChart = computed(() =>
    chartOf(this.settled()?.series.performance, 'Test Marks (in Performance)'),
  );
  protected readonly marksOptions = marksOptions();
  /**
   * Before the load settles the band list is empty, which gives steps of 1 and unnamed ticks; no
   * chart data exists then either.
   */
  protected readonly gradeOptions = computed(() => bandOptions(this.settled()?.grades ?? []));
  protected readonly performanceOptions = computed(() => bandOptions(this.settled()?.performances ?? []));

  constructor() {
    // A constructor cannot await, so the load runs on its own and reports through the signals.
    void this.load();
  }

  protected show(view: unknown): void {
    // The value comes from a segment event as `unknown`; anything but the two views leaves the
    // current one in place.
    if (view !== 'list' && view !== 'grid') return;
    this.icons.set(view);
    // A chart drawn while its card was hidden has no size yet.
    if (view === 'grid') afterNextRender(() => this.charts().forEach((chart) => chart.chart?.resize()), { injector: this.injector });
  }

  protected goToTestReportDetails(result: TestResult): void {
    void this.nav.push('TestReportDetailPage', { testReportList: result });
  }

  /** A band list, empty when its request was refused; null when it failed. */
  private async bands(request: () => Promise<ApiEnvelope<ResultBand[]>>): Promise<ResultBand[] | null> {
    // The two unhappy outcomes must stay distinct: null later raises the notice over the charts,
    // while an empty list only leaves its chart out.
    const outcome = await this.requests.send(request);
    if (outcome.kind === 'failed') return null;
    return outcome.kind === 'ok' ? recordsOf<ResultBand>(outcome.data) : [];
  }

  /** The bands and the results, all three again on a Retry. */
  protected async load(): Promise<void> {
    // Clears the notices of the previous attempt, so a Retry starts without them.
    this.failed.set({ results: false, charts: false });
    // Started here but awaited only at the end, so the band requests run alongside the report and
    // do not hold back the cards.
    const bands = Promise.all([this.bands(() => this.service.getGrade()), this.bands(() => this.service.getPerformance())]);
    const child = await this.storedChild;
    if (!child) return;
    const outcome = await this.requests.send(() => this.service.getReport(child.id));
    if (outcome.kind !== 'ok') {
      // A failed request puts the notice in both views, since the charts need the results as well.
      // A refusal sets neither flag and the page just stays without results.
      this.failed.set({ results: outcome.kind === 'failed', charts: outcome.kind === 'failed' });
      return;
    }
    const results = recordsOf<TestResult>(outcome.data);
    // Set before the bands are awaited, so the cards show even if a band list is slow or fails.
    this.testReportList.set(results);
    // Not awaited: the charts need not wait for the visit post.
    void this.visits.reportSeen(child, results, { idKey: 'report_id' }, (batch) => this.service.addTestReportVisit(batch));
    const answered = await bands;
    // A failed list becomes empty, so the other charts can still be built. With `[null,
    // performances]` no grade finds its band and the grade chart stays out, while marks and
    // performance are drawn.
    const [grades, performances] = answered.map((list) => list ?? []);
    // Checks `answered`, not the lists above, where a failed list can no longer be told from an
    // empty one.
    this.failed.set({ results: false, charts: answered.includes(null) });
    this.settled.set({ series: buildSeries(results, grades, performances), grades, performances });
  }
}
