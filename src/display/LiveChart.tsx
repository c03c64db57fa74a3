// The scrolling chart under the dashboard: battery, brake, speed and power on one vertical scale,
// redrawn at each sampler frame from the fixed-size sample ring. Fills are light and lines stand
// out over them, so no series hides another; the outdoor look draws bolder lines.
import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { appChartFeed, CHART_WINDOW_MS, type ChartFeed } from './chartFeed';

export const CHART_HEIGHT = 100;

/** A colour at a share of its strength, for the light fill under its line. */
const light = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;

const COLORS = [
  { label: 'battery', rgb: '86, 86, 86', outdoorRgb: '200, 200, 200' },
  { label: 'brake', rgb: '253, 26, 26', outdoorRgb: '255, 64, 64' },
  { label: 'speed', rgb: '65, 220, 244', outdoorRgb: '65, 220, 244' },
  { label: 'power', rgb: '247, 183, 51', outdoorRgb: '247, 183, 51' },
];

/** In painting order: later series paint over earlier ones. */
function chartSeries(outdoor: boolean): uPlot.Series[] {
  return COLORS.map(({ label, rgb, outdoorRgb }) => {
    const color = outdoor ? outdoorRgb : rgb;
    return {
      label,
      stroke: `rgb(${color})`,
      fill: light(color, outdoor ? 0.22 : 0.15),
      width: outdoor ? 4 : 3,
      points: { show: false },
    };
  });
}

function chartOptions(width: number, outdoor: boolean): uPlot.Options {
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
    series: [{}, ...chartSeries(outdoor)],
  };
}

function chartData(feed: ChartFeed): uPlot.AlignedData {
  const { time, battery, brake, speed, power } = feed.ring.samples();
  return [time, battery, brake, speed, power];
}

export default function LiveChart({
  feed = appChartFeed,
  outdoor = false,
}: {
  feed?: ChartFeed;
  outdoor?: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const chart = new uPlot(chartOptions(element.clientWidth, outdoor), chartData(feed), element);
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
  }, [feed, outdoor]);

  return (
    <div
      ref={container}
      className="live-chart"
      data-testid="live-chart"
      data-look={outdoor ? 'outdoor' : 'standard'}
    />
  );
}
