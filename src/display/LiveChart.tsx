// The scrolling chart under the dashboard: battery, brake, speed and power on one vertical scale,
// redrawn at each sampler frame from the fixed-size sample ring.
import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { appChartFeed, CHART_WINDOW_MS, type ChartFeed } from './chartFeed';

export const CHART_HEIGHT = 100;

/** In painting order: later series paint over earlier ones. */
const SERIES: uPlot.Series[] = [
  { label: 'battery', stroke: '#565656', fill: '#000' },
  { label: 'brake', stroke: '#fd1a1a', fill: '#fd1a1a' },
  { label: 'speed', stroke: 'rgb(65, 220, 244)', fill: 'rgb(65, 220, 244)' },
  { label: 'power', stroke: 'rgb(247, 183, 51)', fill: 'rgb(247, 183, 51)' },
].map((series) => ({ ...series, width: 5, points: { show: false } }));

function chartOptions(width: number): uPlot.Options {
  return {
    width,
    height: CHART_HEIGHT,
    ms: 1,
    legend: { show: false },
    cursor: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    // The newest sample sits at the right edge; older ones scroll off to the left.
    scales: {
      x: {
        time: true,
        range: (_chart, _min, max) => (max == null ? [0, CHART_WINDOW_MS] : [max - CHART_WINDOW_MS, max]),
      },
    },
    axes: [
      { show: false, grid: { show: false } },
      { show: false, grid: { show: false } },
    ],
    series: [{}, ...SERIES],
  };
}

function chartData(feed: ChartFeed): uPlot.AlignedData {
  const { time, battery, brake, speed, power } = feed.ring.samples();
  return [time, battery, brake, speed, power];
}

export default function LiveChart({ feed = appChartFeed }: { feed?: ChartFeed }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const chart = new uPlot(chartOptions(element.clientWidth), chartData(feed), element);
    const resize = new ResizeObserver(() => {
      // A hidden tab measures 0 wide; keep the last size until it shows again.
      if (element.clientWidth > 0) chart.setSize({ width: element.clientWidth, height: CHART_HEIGHT });
    });
    resize.observe(element);
    const unsubscribe = feed.subscribe(() => chart.setData(chartData(feed)));
    return () => {
      unsubscribe();
      resize.disconnect();
      chart.destroy();
    };
  }, [feed]);

  return <div ref={container} className="live-chart" data-testid="live-chart" />;
}
